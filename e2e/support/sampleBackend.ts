import type { Page } from '@playwright/test';
import type { SampleBackend } from '../../sample-backend/controls';
import type { Fault } from '../../sample-backend/faults';
import type { LoggedRequest } from '../../sample-backend/requestLog';

type WithControls = Window & { sampleBackend?: SampleBackend };

/**
 * The in-page sample backend of a sample-mode build, seen from a test. Each call waits until the
 * app has installed `window.sampleBackend`; values cross the page boundary as JSON copies.
 */
export function sampleBackend(page: Page) {
  async function ready(): Promise<void> {
    await page.waitForFunction(() => (window as WithControls).sampleBackend !== undefined, undefined, {
      timeout: 10_000,
    });
  }

  return {
    /** What the backend received since the page loaded (or since the last clear). */
    async requests(): Promise<readonly LoggedRequest[]> {
      await ready();
      return page.evaluate(() => (window as WithControls).sampleBackend?.requests.all() ?? []);
    },
    async fail(path: string, fault: Fault, options: { once?: boolean } = {}): Promise<void> {
      await ready();
      await page.evaluate(
        ({ path, fault, options }) => {
          (window as WithControls).sampleBackend?.faults.fail(path, fault, options);
        },
        { path, fault, options },
      );
    },
    /** As if the user's password were changed on another device. */
    async changePassword(userName: string, password: string): Promise<void> {
      await ready();
      await page.evaluate(
        ({ userName, password }) => {
          (window as WithControls).sampleBackend?.state.changePassword(userName, password);
        },
        { userName, password },
      );
    },
    async clearFaults(): Promise<void> {
      await ready();
      await page.evaluate(() => {
        (window as WithControls).sampleBackend?.faults.clear();
      });
    },
    async reset(): Promise<void> {
      await ready();
      await page.evaluate(() => {
        (window as WithControls).sampleBackend?.reset();
      });
    },
  };
}
