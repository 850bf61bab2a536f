import { createRoot } from 'react-dom/client';
import type { AppLocalization } from '../shared/localization/appLocalization';
import { MyApp } from './MyApp';
import { StartupErrorScreen, startupErrorLocalization } from './StartupErrorScreen';

/** What start-up shows in the page's container. */
export interface RootView {
  showApp(initialLocalization: AppLocalization): void;
  showStartupError(onRetry: () => void): void;
}

/** The React root in the container. Its module is the code of the first screen, loaded as a chunk of its own. */
export function createRootView(container: HTMLElement): RootView {
  const root = createRoot(container);
  return {
    showApp: (initialLocalization) => root.render(<MyApp initialLocalization={initialLocalization} />),
    showStartupError: (onRetry) => {
      void startupErrorLocalization().then((localization) =>
        root.render(<StartupErrorScreen localization={localization} onRetry={onRetry} />),
      );
    },
  };
}
