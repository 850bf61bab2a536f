import { test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Where every screen's picture is kept as a test artefact. */
export const screensDir = fileURLToPath(new URL('../../test-results/screens/', import.meta.url));

/**
 * Saves a full-page PNG of what the page shows now as test-results/screens/<name>.png and attaches it
 * to the running test's report. Returns the file's path.
 */
export async function saveScreen(page: Page, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`screen name "${name}" must be letters, digits, ".", "-" or "_"`);
  mkdirSync(screensDir, { recursive: true });
  const path = `${screensDir}${name}.png`;
  await page.screenshot({ path, fullPage: true, animations: 'disabled' });
  await test.info().attach(name, { path, contentType: 'image/png' });
  return path;
}
