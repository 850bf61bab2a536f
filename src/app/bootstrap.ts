import { logDebug } from '../shared/lib/log';
import { backgroundService } from '../shared/platform/backgroundService/backgroundService';
import { pageLanguage } from '../shared/platform/pageLanguage/pageLanguage';
import type { AppLocalization } from '../shared/localization/appLocalization';
import { SettingsRepository } from '../shared/localization/settingsRepository';
import { getLocaleFromLanguageCode, pageLanguageOf } from '../shared/localization/locale';
import { loadLocalization, startupLocalization } from '../shared/localization/loadLocalization';
import type { RootView } from './rootView';
import { initializeApp, type StartDependencies } from './startApp';

type LoadRootView = () => Promise<typeof import('./rootView')>;

/**
 * Starts the app in the container: platform and store first, then the root view, and only
 * then the background service. A failed step shows a plain error screen whose retry starts over.
 *
 * The root view's code (React and the splash's first frames) and the app's shell are chunks of their
 * own that index.html preloads: they download while the store opens, and so do the translations of
 * the language the last start showed. The root view draws the splash's first frames as soon as its
 * code has run, and runs the shell's meanwhile.
 */
export async function startApplication(
  container: HTMLElement,
  dependencies?: StartDependencies,
  loadRootView: LoadRootView = () => import('./rootView'),
): Promise<void> {
  const rootView = loadRootView().then(({ createRootView }) => createRootView(container));
  // Awaited below, once the store is open; until then a failure must not count as unhandled.
  rootView.catch(() => undefined);
  prefetchRememberedLanguage();
  if (!(await showApp(container, rootView, dependencies))) return;
  // The report's code (the transport calls) loads with the first report, not with the first screen.
  await backgroundService.configure(async (currentPosition) => {
    const { reportBusPosition } = await import('../features/transport/teacher/positionReport');
    await reportBusPosition(currentPosition);
  });
}

/** Shows the app or the start-up error screen; false when the app's code could not be loaded. */
async function showApp(container: HTMLElement, rootView: Promise<RootView>, dependencies?: StartDependencies): Promise<boolean> {
  let shown: { localization: AppLocalization; direction: 'ltr' | 'rtl' } | undefined;
  try {
    await initializeApp(dependencies);
    const locale = getLocaleFromLanguageCode(new SettingsRepository().getCurrentLanguageCode());
    // The stored language gives the first frame its direction, and is kept for the next start's first script.
    const language = pageLanguageOf(locale);
    pageLanguage.show(language);
    shown = { localization: await startupLocalization(locale), direction: language.dir };
  } catch (error) {
    logDebug('start-up failed', error);
  }
  try {
    const view = await rootView;
    if (shown) await view.showApp(shown.localization, shown.direction);
    else view.showStartupError(() => void showApp(container, rootView, dependencies));
  } catch (error) {
    logDebug('the app could not be loaded', error);
    showReloadPage(container);
    return false;
  }
  return true;
}

/**
 * Starts downloading the texts of the language the last start showed, and the right-to-left styles
 * when it was written right to left; the settings box decides which are used.
 */
function prefetchRememberedLanguage(): void {
  const remembered = pageLanguage.remembered();
  if (!remembered) return;
  void loadLocalization(getLocaleFromLanguageCode(remembered.lang));
  if (remembered.dir === 'rtl') import('./rtlStyleCache').catch(() => undefined);
}

/** Without the root view's code there is no React to draw with: a plain page whose button loads the app again. */
function showReloadPage(container: HTMLElement): void {
  const page = document.createElement('main');
  page.setAttribute('role', 'alert');
  page.style.cssText = 'min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;font-family:sans-serif';
  const message = document.createElement('p');
  message.textContent = 'The app could not start.';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Retry';
  retry.addEventListener('click', () => window.location.reload());
  page.append(message, retry);
  container.replaceChildren(page);
}
