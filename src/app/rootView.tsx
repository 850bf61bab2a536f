import { createRoot } from 'react-dom/client';
import { logDebug } from '../shared/lib/log';
import type { AppLocalization } from '../shared/localization/appLocalization';
import { loadStyleCache } from './rtlCache';
import { StartupErrorScreen, startupErrorLocalization } from './StartupErrorScreen';
import { StartupSplash } from './StartupSplash';

/** What start-up shows in the page's container. */
export interface RootView {
  /**
   * Draws the splash's first frames at once, then hands over to the app when its code (and, for a
   * right-to-left start, its styles) has loaded. Rejects when the app's code cannot be loaded.
   */
  showApp(initialLocalization: AppLocalization, direction: 'ltr' | 'rtl'): Promise<void>;
  showStartupError(onRetry: () => void): void;
}

/**
 * The React root in the container. Its module is the code of the first frame, loaded as a chunk of its
 * own; the app's shell is the next chunk, which index.html preloads as well.
 */
export function createRootView(container: HTMLElement): RootView {
  const root = createRoot(container);
  return {
    async showApp(initialLocalization, direction) {
      root.render(<StartupSplash />);
      const [{ MyApp }] = await Promise.all([
        import('./MyApp'),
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
