import { createRoot } from 'react-dom/client';
import { logDebug } from '../shared/lib/log';
import type { AppLocalization } from '../shared/localization/appLocalization';
import { MyApp } from './MyApp';
import { loadStyleCache } from './rtlCache';
import { StartupErrorScreen, startupErrorLocalization } from './StartupErrorScreen';

/** What start-up shows in the page's container. */
export interface RootView {
  /** Hands the app to React; a right-to-left start first loads its styles. */
  showApp(initialLocalization: AppLocalization, direction: 'ltr' | 'rtl'): Promise<void>;
  showStartupError(onRetry: () => void): void;
}

/** The React root in the container. Its module is the code of the first screen, loaded as a chunk of its own. */
export function createRootView(container: HTMLElement): RootView {
  const root = createRoot(container);
  return {
    async showApp(initialLocalization, direction) {
      await loadStyleCache(direction).catch((error: unknown) => logDebug('the right-to-left styles could not be loaded', error));
      root.render(<MyApp initialLocalization={initialLocalization} />);
    },
    showStartupError: (onRetry) => {
      void startupErrorLocalization().then((localization) =>
        root.render(<StartupErrorScreen localization={localization} onRetry={onRetry} />),
      );
    },
  };
}
