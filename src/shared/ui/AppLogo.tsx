import Box from '@mui/material/Box';
import { UiUtils } from './uiUtils';

/**
 * The app's logo, the one picture of the sign-in screen. The picture is square: its place is kept
 * before it loads, so what stands below it does not jump down under a finger when it comes.
 */
export function AppLogo({ width }: { width: number | string }) {
  return <Box component="img" src={UiUtils.getImagePath('appLogo.svg')} alt="" sx={{ width, height: 'auto', aspectRatio: '1', display: 'block' }} />;
}
