/*
 * Draws the inside of the more-menu sheet: a header for the signed-in user above a wrapping grid
 * of tiles made from the role's menu table. It keeps no state of its own and reports taps through
 * callbacks. A tile hands over its position in the table, while the header's arrow asks for the
 * sheet to close and then pushes the profile route.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppHolder } from '../../../shared/state/appHolders';
import { authCubitHolder } from '../../../shared/session/appHolders';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { useCubitState } from '../../../shared/lib/cubitReact';
import type { Menu } from '../menus';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { CustomUserProfileImageWidget } from '../../../shared/ui/profile/CustomUserProfileImageWidget';
import { SvgMask } from '../../../shared/ui/SvgMask';
import { assetAddress } from '../assetAddress';

/**
 * The component is memoised with a shallow comparison, so an array or callback created anew on
 * each render of the parent makes the whole sheet render again.
 */
export interface MoreMenuBottomsheetContainerProps {
  readonly menu: readonly Menu[];
  readonly labelFontSize: number;
  /**
   * The position is an index into the menu passed above, so the receiver must look it up in that
   * same table.
   */
  readonly onTapMoreMenuItemContainer: (position: number) => void;
  readonly closeBottomMenu: () => void;
}

/**
 * With border-box the border and padding count within the given width, so a framed box at 100%
 * does not overflow its tile.
 */
const FRAME = { border: 1, borderColor: 'divider', borderRadius: '15px', boxSizing: 'border-box' } as const;

/** The more-menu of a home: who is signed in, then one tile per entry of the role's menu. */
export const MoreMenuBottomsheetContainer = memo(function MoreMenuBottomsheetContainer({
  menu,
  labelFontSize,
  onTapMoreMenuItemContainer,
  closeBottomMenu,
}: MoreMenuBottomsheetContainerProps) {
  // Four tiles fill a row: 4 times 20% plus 3 gaps of 6.66% is 99.98%. A gap of 6.67% would give
  // 100.01% and push the fourth tile to the next row. Titles serve as React keys and for finding
  // the position, so they must be unique within a menu; of two equal titles, both tiles would
  // report the first one's position.
  return (
    <Box sx={{ px: '20px', pt: '20px', pb: UiUtils.getScrollViewBottomPadding() }}>
      <SheetHeader closeBottomMenu={closeBottomMenu} />
      <Divider sx={{ my: 2 }} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', columnGap: '6.66%', rowGap: 2 }}>
        {menu.map((entry) => (
          <Box component="li" key={entry.title} sx={{ width: '20%' }}>
            <MenuTile
              entry={entry}
              labelFontSize={labelFontSize}
              onTap={() => onTapMoreMenuItemContainer(menu.findIndex((candidate) => candidate.title === entry.title))}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

function SheetHeader({ closeBottomMenu }: { closeBottomMenu: () => void }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const direction = useTheme().direction;
  const authCubit = useAppHolder(authCubitHolder);
  // The returned state is not used. The getters below are plain reads made while rendering, so the
  // header depends on this hook to render again when the signed-in user changes.
  useCubitState(authCubit);
  const user = authCubit.getUserDetails();
  const userProfile = authCubit.getUserProfile();
  const openProfile = () => {
    // The closing is started but not waited for, so the route is pushed at once, even while the
    // sheet is still sliding.
    closeBottomMenu();
    void navigator.push(RouteNames.studentProfile, { user, userProfile });
  };
  // The picture does not shrink, and minWidth 0 lets the text column become narrower than its
  // content, so a long name is cut with an ellipsis instead of pushing the arrow out. Absent user
  // fields show as empty text.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ ...FRAME, width: '22%', aspectRatio: '1', p: '4px', flexShrink: 0 }}>
        <CustomUserProfileImageWidget profileUrl={user.userImage ?? ''} radius="11px" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 16, fontWeight: 600, color: 'secondary.main' }}>
          {user.fullName ?? ''}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13, color: 'onBackground' }}>
          {user.userType ?? ''}
        </Typography>
      </Box>
      <ButtonBase aria-label={t('profile')} onClick={openProfile} sx={{ width: 40, height: 40, borderRadius: '50%' }}>
        {/* The back arrow turned by half a turn points forward. */}
        <Box sx={{ transform: 'rotate(180deg)', display: 'flex' }}>
          <SvgMask src={UiUtils.getBackButtonPath(direction)} size={22} color="secondary.main" />
        </Box>
      </ButtonBase>
    </Box>
  );
}

function MenuTile({ entry, labelFontSize, onTap }: { entry: Menu; labelFontSize: number; onTap: () => void }) {
  const t = useTranslate();
  // Used twice: as the button's accessible name and as the visible text. The visible one is hidden
  // from assistive technology so that the label is not exposed twice, and it may be cut to one
  // line while the accessible name stays whole.
  const label = t(entry.title);
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '6px', borderRadius: '15px' }}
    >
      <Box sx={{ ...FRAME, width: '100%', aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SvgMask src={assetAddress(entry.iconPath)} size="45%" color="primary.main" />
      </Box>
      <Typography aria-hidden noWrap sx={{ width: '100%', textAlign: 'center', fontSize: labelFontSize, color: 'secondary.main' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
