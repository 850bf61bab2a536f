import type { ReactNode } from 'react';
import { rootNavigator } from './shared/navigation/rootNavigator';
import { FakePushPlatform } from './shared/platform/push/fakePush';
import { setPushPlatform } from './shared/platform/push/push';
import { rootLocalization } from './shared/localization/rootLocalization';
import { useOverlayTitleId } from './shared/ui/overlayTitle';
import { UiUtils } from './shared/ui/uiUtils';

declare global {
  interface Window {
    /** What end-to-end tests may do to the app itself (sample builds only). */
    sampleApp?: {
      /** Opens a page on top, as a screen would. */
      push(name: string, routeArguments?: unknown): void;
      /** Shows HTML in a bottom sheet through the app's HTML view. */
      showHtml(html: string): void;
      /** Switches the app's language in place, as the language sheet does; false while no app is mounted. */
      changeLanguage(languageCode: string): boolean;
      /** Opens a file or link as a screen's tap does (`ResourceManager.handleResource`); settles when it is done. */
      openResource(fileName: string | null, url: string | null, openLinkOutside: boolean): Promise<void>;
      /** The user taps the notification of a push message with these data entries (the messaging service is a stand-in). */
      tapPushMessage(data: Readonly<Record<string, string>>): void;
    };
  }
}

/** The sheet of `showHtml`: a heading that names it, then the HTML. */
function HtmlSheet({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: 24 }}>
      <h2 id={useOverlayTitleId()} style={{ margin: '0 0 12px', fontSize: 16 }}>
        HTML
      </h2>
      {children}
    </div>
  );
}

/** `ResourceManager.handleResource` in the root navigator, with the translations of the app's language. */
async function openResource(fileName: string | null, url: string | null, openLinkOutside: boolean): Promise<void> {
  const [{ ResourceManager }, { loadLocalization }, { createAppTheme }] = await Promise.all([
    import('./shared/files/resourceManager'),
    import('./shared/localization/loadLocalization'),
    import('./app/theme'),
  ]);
  const navigator = rootNavigator.current;
  if (!navigator) throw new Error('no app is mounted');
  const localization = await loadLocalization(rootLocalization.current?.state.language ?? { languageCode: 'en' });
  await ResourceManager.handleResource({ navigator, localization, theme: createAppTheme('ltr') }, fileName, openLinkOutside, url);
}

/**
 * The sample mode's entry, the only place the app reaches the sample backend: every backend
 * request is answered in the page, the app configuration is the sample school's (online payment
 * through the card processor's stand-in), push messages come from a stand-in service that grants
 * the permission, and end-to-end tests get a few handles on the app.
 */
export async function startSampleMode(): Promise<void> {
  const push = new FakePushPlatform();
  setPushPlatform(push);
  const [{ startSampleBackend }, { sampleConfigurationValues }, { setConfigurationValues }] = await Promise.all([
    import('../sample-backend/browser'),
    import('../sample-backend/fees/configuration'),
    import('./shared/config/configurationValues'),
  ]);
  setConfigurationValues(sampleConfigurationValues);
  await startSampleBackend();
  const { HtmlView } = await import('./shared/ui/htmlView/HtmlView');
  window.sampleApp = {
    push: (name, routeArguments) => void rootNavigator.current?.push(name, routeArguments),
    showHtml: (html) =>
      void UiUtils.showBottomSheet(
        <HtmlSheet>
          <HtmlView html={html} />
        </HtmlSheet>,
      ),
    changeLanguage: (languageCode) => {
      const cubit = rootLocalization.current;
      cubit?.changeLanguage(languageCode);
      return cubit !== undefined;
    },
    openResource,
    tapPushMessage: (data) => push.tap(data),
  };
}
