import Box from '@mui/material/Box';
import { UiUtils } from './uiUtils';

/** The app's logo, the one picture of the splash and sign-in screens. */
export function AppLogo({ width }: { width: number | string }) {
  return <Box component="img" src={UiUtils.getImagePath('appLogo.svg')} alt="" sx={{ width, height: 'auto', display: 'block' }} />;
}
