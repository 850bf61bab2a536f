import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useAppHolder } from '../../shared/state/appHolders';
import { appConfigurationCubitHolder } from '../../shared/config/appHolders';
import { useTranslate } from '../../shared/localization/useTranslate';
import { openUrl } from '../../shared/platform/urlOpener/urlOpener';

/** Covers the home until the app is updated; its one action opens the store page. */
export function ForceUpdateDialogContainer() {
  const t = useTranslate();
  const configurationCubit = useAppHolder(appConfigurationCubitHolder);
  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 'modal', bgcolor: 'rgba(0, 0, 0, 0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Paper role="alertdialog" aria-labelledby="force-update-title" sx={{ p: 3, mx: 3, borderRadius: 2.5 }}>
        <Typography id="force-update-title" sx={{ fontSize: 16, color: 'secondary.main', mb: 2 }}>
          {t('newUpdateAvailable')}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          {/* An address that cannot be opened leaves the dialog as it is. */}
          <Button sx={{ minHeight: 44 }} onClick={() => void openUrl(configurationCubit.getAppLink(), 'app')}>
            {t('update')}
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
