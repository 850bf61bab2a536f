import { memo, type Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../shared/localization/useTranslate';
import type { BottomNavItem } from '../bottomNavItems';
import { CustomShowCaseWidget } from '../../../shared/ui/showCase/CustomShowCaseWidget';
import { SvgMask } from '../../../shared/ui/SvgMask';
import { assetAddress } from '../assetAddress';

/** How long a tab's label takes to show or hide. */
const TITLE_ANIMATION = '400ms ease-in-out';
const ICON_SIZE = 24;

export interface BottomNavItemContainerProps {
  readonly index: number;
  readonly selected: boolean;
  readonly bottomNavItem: BottomNavItem;
  readonly onTap: (index: number) => void;
  readonly showCaseKey: string;
  readonly ref?: Ref<HTMLButtonElement>;
}

/**
 * One tab of the bottom bar: the selected tab shows a raised icon with its label; the others
 * only a lowered icon. Its label hides (v = 1) and shows (v = 0) with an eased slide and fade. A
 * change of selection draws again only the tabs it selects and unselects.
 */
export const BottomNavItemContainer = memo(function BottomNavItemContainer({ index, selected, bottomNavItem, onTap, showCaseKey, ref }: BottomNavItemContainerProps) {
  const t = useTranslate();
  const hidden = selected ? 0 : 1;
  const label = t(bottomNavItem.title);
  return (
    <CustomShowCaseWidget showCaseKey={showCaseKey} description={bottomNavItem.title}>
      <ButtonBase
        ref={ref}
        role="tab"
        aria-selected={selected}
        aria-label={label}
        onClick={() => onTap(index)}
        sx={{ width: '25%', height: '100%', borderRadius: '12px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <Box sx={{ transform: `translateY(${(0.05 + 0.3 * hidden) * 100}%)`, transition: `transform ${TITLE_ANIMATION}` }}>
          <SvgMask
            src={assetAddress(selected ? bottomNavItem.activeIconPath : bottomNavItem.inactiveIconPath)}
            size={ICON_SIZE}
            color={selected ? 'primary.main' : 'onBackground'}
          />
        </Box>
        <Box aria-hidden sx={{ height: '5.1%', minHeight: 2 }} />
        <Typography
          aria-hidden
          noWrap
          sx={{
            maxWidth: '100%',
            fontSize: 11.5,
            color: 'primary.main',
            opacity: 1 - hidden,
            transform: `translateY(${0.5 * hidden * 100}%)`,
            transition: `transform ${TITLE_ANIMATION}, opacity 400ms linear`,
          }}
        >
          {label}
        </Typography>
      </ButtonBase>
    </CustomShowCaseWidget>
  );
});
