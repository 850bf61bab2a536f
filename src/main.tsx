import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import { startApplication } from './app/bootstrap';
import { rootNavigator } from './app/navigation/rootNavigator';
import { UiUtils } from './utils/uiUtils';

declare global {
  interface Window {
    /** What end-to-end tests may do to the app itself (sample builds only). */
    sampleApp?: {
      /** Opens a page on top, as a screen would. */
      push(name: string, routeArguments?: unknown): void;
      /** Shows HTML in a bottom sheet through the app's HTML view. */
      showHtml(html: string): void;
    };
  }
}

async function main(): Promise<void> {
  // Sample builds answer every backend request from the built-in sample backend.
  if (import.meta.env.MODE === 'sample') {
    const { startSampleBackend } = await import('../sample-backend/browser');
    await startSampleBackend();
    const { HtmlView } = await import('./ui/widgets/htmlView/HtmlView');
    window.sampleApp = {
      push: (name, routeArguments) => void rootNavigator.current?.push(name, routeArguments),
      showHtml: (html) =>
        void UiUtils.showBottomSheet(
          <div style={{ padding: 24 }}>
            <HtmlView html={html} />
          </div>,
        ),
    };
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  await startApplication(container);
}

void main();
