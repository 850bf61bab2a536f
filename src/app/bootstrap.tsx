import { createRoot, type Root } from 'react-dom/client';
import { logDebug } from '../shared/lib/log';
import { backgroundService } from '../shared/platform/backgroundService/backgroundService';
import { SettingsRepository } from '../shared/localization/settingsRepository';
import { getLocaleFromLanguageCode } from '../shared/localization/locale';
import { loadLocalization } from '../shared/localization/LocalizationScope';
import { MyApp } from './MyApp';
import { StartupErrorScreen, startupErrorLocalization } from './StartupErrorScreen';
import { initializeApp, type StartDependencies } from './startApp';

/**
 * Starts the app in the container: platform and store first, then the root view, and only
 * then the background service. A failed step shows a plain error screen whose retry starts over.
 */
export async function startApplication(container: HTMLElement, dependencies?: StartDependencies): Promise<void> {
  const root = createRoot(container);
  await showApp(root, dependencies);
  await backgroundService.configure();
}

async function showApp(root: Root, dependencies?: StartDependencies): Promise<void> {
  try {
    await initializeApp(dependencies);
    // The first frame is already drawn in the stored language.
    const locale = getLocaleFromLanguageCode(new SettingsRepository().getCurrentLanguageCode());
    root.render(<MyApp initialLocalization={await loadLocalization(locale)} />);
  } catch (error) {
    logDebug('start-up failed', error);
    root.render(<StartupErrorScreen localization={await startupErrorLocalization()} onRetry={() => void showApp(root, dependencies)} />);
  }
}
