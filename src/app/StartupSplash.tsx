import { appColors } from '../shared/ui/colors';
import { SplashLogo } from '../shared/ui/SplashLogo';

/**
 * The splash screen's first frames, drawn while the store opens and the app's shell (the UI kit, the
 * theme, the page stack) runs: the same white page and zooming logo, without the style engine, so the
 * first page shows as soon as React has loaded. The shell then replaces it with the splash page, whose
 * logo zooms on.
 */
export function StartupSplash() {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: appColors.scaffoldBackground }}>
      <SplashLogo />
    </div>
  );
}
