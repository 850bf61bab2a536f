import { useCallback } from 'react';
import { useTheme } from '@mui/material/styles';
import { UiUtils } from '../uiUtils';

/**
 * `show(message, backgroundColor, displayTimeMs?)`: a short message (already translated) in a
 * CSS colour or theme palette path; the theme's error colour keeps it 5 s in the overlay.
 */
export function useCustomSnackBar(): (message: string, backgroundColor: string, displayTimeMs?: number) => Promise<void> {
  const theme = useTheme();
  return useCallback(
    (message: string, backgroundColor: string, displayTimeMs?: number) =>
      UiUtils.showCustomSnackBar(theme, message, backgroundColor, displayTimeMs),
    [theme],
  );
}
