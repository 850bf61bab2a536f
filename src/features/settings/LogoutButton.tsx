/*
 * Draws the centred log-out button and opens the log-out dialog when it is pressed. The button
 * ends no session itself: it collects the auth cubit, the navigator and the translate function and
 * hands them to `showLogOutDialog`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppHolder } from '../../shared/state/appHolders';
import { authCubitHolder } from '../../shared/session/appHolders';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { UiUtils } from '../../shared/ui/uiUtils';
import { Gap } from '../../shared/ui/Gap';
import { SvgMask } from '../../shared/ui/SvgMask';
import { showLogOutDialog } from '../../shared/session/logOut';

/** The log-out button of the settings list: it always asks first, also when several accounts are stored. */
export function LogoutButton() {
  // React allows hooks only while rendering, so these three values are read here and passed on
  // from the click handler, where a hook call would fail.
  const t = useTranslate();
  const navigator = useNavigator();
  const authCubit = useAppHolder(authCubitHolder);
  // The button is 40% of the viewport wide whatever the language, so `noWrap` cuts a long label
  // with an ellipsis instead of breaking it into a second line.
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
