import { setupWorker } from 'msw/browser';
import { sampleBackend, type SampleBackend } from './controls';
import { restoreAcrossReloads, saveForReloads } from './persistence';
import { sampleHandlers } from './sampleHandlers';

declare global {
  interface Window {
    /** The sample backend's controls, for end-to-end tests (sample builds only). */
    sampleBackend?: SampleBackend;
  }
}

/**
 * Answers the app's backend and file-host requests in the page through a service worker (sample
 * mode and end-to-end tests); every other request goes to the network.
 */
export async function startSampleBackend(): Promise<void> {
  restoreAcrossReloads();
  window.addEventListener('pagehide', saveForReloads);
  const worker = setupWorker(...sampleHandlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  window.sampleBackend = sampleBackend;
}
