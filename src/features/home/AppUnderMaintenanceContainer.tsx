import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../shared/localization/useTranslate';
import { UiUtils } from '../../shared/ui/uiUtils';
import { Gap } from '../../shared/ui/Gap';

/** Shown by a home in place of all its content while the app is under maintenance. */
export function AppUnderMaintenanceContainer() {
  const t = useTranslate();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="img" src={UiUtils.getImagePath('maintenance.svg')} alt="" sx={{ width: '70vw', height: '35vh', objectFit: 'cover' }} />
      <Gap height="1.25vh" />
      <Typography sx={{ p: '20px', fontSize: 20, textAlign: 'center', color: 'secondary.main' }}>{t('appUnderMaintenance')}</Typography>
    </Box>
  );
}
