import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { logDebug } from '../shared/lib/log';
import { afterThisFrame } from '../shared/ui/afterThisFrame';
import type { AppLocalization } from '../shared/localization/appLocalization';
import { loadStyleCache } from './rtlCache';
import { StartupErrorScreen, startupErrorLocalization } from './StartupErrorScreen';
import { StartupSplash } from './StartupSplash';

/** What start-up shows in the page's container. */
export interface RootView {
  /**
   * Hands the splash's first frames over to the app once its code (and, for a right-to-left start,
   * its styles) has loaded. Rejects when the app's code cannot be loaded.
   */
  showApp(initialLocalization: AppLocalization, direction: 'ltr' | 'rtl'): Promise<void>;
  showStartupError(onRetry: () => void): void;
}

/**
 * The React root in the container. Its module is the code of the first frame, loaded as a chunk of its
 * own: it draws the splash's first frames at once, while the store opens (they need nothing from it),
 * then runs the app's shell, the next chunk, which index.html preloads as well, so the shell is ready
 * when start-up is.
 */
export function createRootView(container: HTMLElement): RootView {
  const root = createRoot(container);
  flushSync(() => root.render(<StartupSplash />));
  // After the first frame, so that running the shell's code does not hold it back.
  const shell = new Promise<void>((drawn) => afterThisFrame(drawn)).then(() => import('./MyApp'));
  // Awaited by showApp; until then a failure must not count as unhandled.
  shell.catch(() => undefined);
  return {
    async showApp(initialLocalization, direction) {
      const [{ MyApp }] = await Promise.all([
        shell,
        loadStyleCache(direction).catch((error: unknown) => logDebug('the right-to-left styles could not be loaded', error)),
      ]);
      root.render(<MyApp initialLocalization={initialLocalization} />);
    },
    showStartupError: (onRetry) => {
      void startupErrorLocalization().then((localization) =>
        root.render(<StartupErrorScreen localization={localization} onRetry={onRetry} />),
      );
    },
  };
}
