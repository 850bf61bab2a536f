/*
 * Lists the screens a parent can open for one child. The route arguments bring the child and the
 * subjects to filter by; together with the signed-in user's type and the translator they go to
 * childMenuItems, which returns the rows. Each row carries its own target, the argument list for
 * the navigator's push, so this screen knows nothing about the single destinations.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { authCubitHolder } from '../../../shared/session/appHolders';
import type { Student } from '../../../shared/session/records/student';
import { useAppHolder } from '../../../shared/state/appHolders';
import type { Subject } from '../../../shared/subjects/records/subject';
import { listItemAppearanceEffects } from '../../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../../shared/ui/appearance/AppearanceEffects';
import { PageHeader } from '../../../shared/ui/PageHeader';
import { SvgMask } from '../../../shared/ui/SvgMask';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { childMenuItems, type MenuContainerDetails } from './childMenuItems';

/**
 * ChildDetailsScreen passes both values when it opens this menu, so the subjects it has already
 * loaded are not fetched again here.
 */
export interface ChildDetailMenuArguments {
  readonly student: Student;
  /** The child's subject-filter list, the placeholder subject first. */
  readonly subjectsForFilter: readonly Subject[];
}

/**
 * The row is a size container, so the cqw widths are shares of its own content width, not of the
 * window. A row 342 px wide has 320 px inside its padding and border: the icon box takes 72 px,
 * the title 152 px and the circle 35 px, and the remaining 61 px are split into the two gaps.
 * Without the container type, cqw would refer to some outer container or the viewport.
 */
function MenuRow({ item, onTap }: { item: MenuContainerDetails; onTap: () => void }) {
  // The theme object is needed because alpha() works on a real colour value, not on a palette path
  // such as "secondary.main", and because the arrow picture depends on the text direction.
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 80,
        px: '10px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderRadius: '20px',
        border: `1px solid ${alpha(theme.palette.secondary.main, 0.25)}`,
        containerType: 'inline-size',
      }}
    >
      <Box sx={{ height: 60, width: '22.5cqw', p: '14px', boxSizing: 'border-box', borderRadius: '15px', bgcolor: alpha(theme.palette.onSecondary, 0.225), flexShrink: 0 }}>
        <SvgMask src={item.iconPath} size="100%" color="primary.main" />
      </Box>
      <Typography noWrap sx={{ width: '47.5cqw', fontSize: 15, fontWeight: 500, textAlign: 'start' }}>
        {item.title}
      </Typography>
      <Box aria-hidden sx={{ width: 35, height: 35, borderRadius: '50%', bgcolor: 'secondary.main', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        {/* The back arrow turned by half a turn points forward. */}
        <Box sx={{ transform: 'rotate(180deg)', display: 'flex' }}>
          <SvgMask src={UiUtils.getBackButtonPath(theme.direction)} size={22.5} color="background.default" />
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** What a parent can look at for one child: nine rows, each opening the child's screen of its kind. */
export default function ChildDetailMenuScreen({ routeArguments: { student, subjectsForFilter } }: { routeArguments: ChildDetailMenuArguments }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const userType = useAppHolder(authCubitHolder).getUserDetails().userType;
  // Built on each render with the current translator, so the titles follow a change of language.
  const menuItems = childMenuItems(student, subjectsForFilter, userType, t);
  // The header comes after the scroll area and lies over it. The list's top padding of 0.2 against
  // the header's 0.15 leaves the first row clear of it, while later rows scroll beneath. The rows
  // use their icon path as key, so two items must not share an icon.
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(0.2), px: '7.5vw', boxSizing: 'border-box' }}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pb: '15px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
          {menuItems.map((item, index) => (
            <Box component="li" key={item.iconPath}>
              <AppearanceEffects effects={listItemAppearanceEffects(index, menuItems.length)}>
                <MenuRow item={item} onTap={() => void navigator.push(...item.target)} />
              </AppearanceEffects>
            </Box>
          ))}
        </Box>
      </Box>
      <PageHeader title={t('menu')} heightPercentage={0.15} />
    </Box>
  );
}
