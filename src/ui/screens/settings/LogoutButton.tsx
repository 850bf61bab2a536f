/*
 * Draws a centred, pill-shaped button that leaves the whole log-out flow to showLogOutDialog. The
 * component keeps no state of its own; it only gathers what the dialog needs.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppHolder } from '../../../app/appHolders';
import { useTranslate } from '../../../app/localization/useTranslate';
import { useNavigator } from '../../../app/navigation/navigatorContext';
import { UiUtils } from '../../../utils/uiUtils';
import { Gap } from '../../widgets/Gap';
import { SvgMask } from '../../widgets/SvgMask';
import { showLogOutDialog } from './logOut';

/** The log-out button of the settings list: it always asks first, also when several accounts are stored. */
export function LogoutButton() {
  const t = useTranslate();
  const navigator = useNavigator();
  const authCubit = useAppHolder('AuthCubit');
  // The auth cubit, navigator and translate function are read during render and passed along,
  // because hooks cannot be called inside the click handler. The 20px radius is half the 40px
  // height, which makes the ends fully round.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        onClick={() => void showLogOutDialog({ authCubit, navigator, t })}
        sx={{ width: '40vw', height: 40, borderRadius: '20px', bgcolor: 'secondary.main', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <SvgMask src={UiUtils.getImagePath('logout_icon.svg')} size={16} color="background.default" />
        <Gap width={10} />
        <Typography noWrap sx={{ fontSize: 15, color: 'background.default' }}>
          {t('logout')}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
