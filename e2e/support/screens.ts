import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Where every screen's picture is kept as a test artefact. */
export const screensDir = fileURLToPath(new URL('../../test-results/screens/', import.meta.url));

/**
 * Saves a full-page PNG of what the page shows now as test-results/screens/<name>.png and attaches it
 * to the running test's report, then checks the screen's accessibility as shown and in Arabic (see
 * `expectAccessible`). Returns the picture's path.
 */
export async function saveScreen(page: Page, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`screen name "${name}" must be letters, digits, ".", "-" or "_"`);
  mkdirSync(screensDir, { recursive: true });
  const path = `${screensDir}${name}.png`;
  await page.screenshot({ path, fullPage: true, animations: 'disabled' });
  await test.info().attach(name, { path, contentType: 'image/png' });
  await expectAccessible(page, name);
  return path;
}

/** Waits until the short message with this text stands in place, no longer sliding in (nor yet out). */
export async function messageInPlace(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('status').filter({ hasText: text })).toHaveCSS('opacity', '1');
}

type Finding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** Findings of these impacts fail a test; milder ones are only attached to its report. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/** The right-to-left language every screen is also checked in. */
const RIGHT_TO_LEFT_LANGUAGE = 'ar';

/**
 * Scans the page with axe in the language it shows, then, unless that is already Arabic, switches the
 * app to Arabic in place, scans again and switches back, so the test goes on as it was. Serious and
 * critical findings fail the test once it ends (the test's own steps still run).
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const shown = await documentLanguage(page);
  await scan(page, name, shown);
  if (shown.lang === RIGHT_TO_LEFT_LANGUAGE) return;
  await switchLanguage(page, RIGHT_TO_LEFT_LANGUAGE);
  await scan(page, name, await documentLanguage(page));
  await switchLanguage(page, shown.lang);
}

interface DocumentLanguage {
  readonly lang: string;
  readonly dir: string;
}

async function documentLanguage(page: Page): Promise<DocumentLanguage> {
  return page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
}

/** Switches through the sample build's handle and waits until the page names the new language as its texts' own. */
async function switchLanguage(page: Page, languageCode: string): Promise<void> {
  const switched = await page.evaluate((code) => window.sampleApp?.changeLanguage(code) ?? false, languageCode);
  if (!switched) throw new Error(`the app could not switch to "${languageCode}": no app is mounted`);
  const dir = languageCode === RIGHT_TO_LEFT_LANGUAGE ? 'rtl' : 'ltr';
  // Checked at every frame: the scan should cost the test as little time as it can.
  await page.waitForFunction(
    ({ lang, dir }) => document.documentElement.lang === lang && document.documentElement.dir === dir,
    { lang: languageCode, dir },
    { timeout: 5_000 },
  );
}

/**
 * The short messages, by text and whether they show, once none is sliding: a message sliding in or
 * out is drawn half transparent for a moment, and its colours are judged only while it stands. A
 * message that stays in the page once it has slid out counts as changed, so the scan is taken again.
 */
async function steadyMessages(page: Page): Promise<string[]> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('[role="status"], [role="status"] *')].every((element) =>
        ['', '0', '1'].includes(element.style.opacity),
      ),
    undefined,
    { timeout: 5_000 },
  );
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="status"]')].map(
      (message) => `${message.textContent} (${message.style.opacity === '0' ? 'out' : 'in'})`,
    ),
  );
}

async function scan(page: Page, name: string, language: DocumentLanguage): Promise<void> {
  // Legacy mode runs axe in the page itself; the app has no frames, so the blank page that the
  // default mode opens to gather frames' results would only cost time. Only violations are wanted.
  const analyze = async () =>
    new AxeBuilder({ page, axeSource: await axeSourceFor(page) })
      .setLegacyMode()
      .options({ resultTypes: ['violations'] })
      .analyze();
  // A message that began to slide while axe ran was judged mid-slide: scan again once it stands.
  let shownBefore = await steadyMessages(page);
  let results = await analyze();
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const shownAfter = await steadyMessages(page);
    if (shownAfter.join('\n') === shownBefore.join('\n')) break;
    shownBefore = shownAfter;
    results = await analyze();
  }
  if (results.violations.length > 0) {
    await test.info().attach(`${name}-${language.lang}-accessibility.json`, {
      body: JSON.stringify(results.violations, null, 2),
      contentType: 'application/json',
    });
  }
  const failing = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  const where = `${name} (${language.lang}, ${language.dir})`;
  expect.soft(failing.map(findingText), `serious or critical accessibility findings on ${where}`).toEqual([]);
}

/**
 * axe-core is half a megabyte of script, which the builder sends into the page twice for every scan;
 * a page that still holds it from an earlier scan (no reload since) is given an empty statement instead.
 */
async function axeSourceFor(page: Page): Promise<string | undefined> {
  const loaded = await page.evaluate(() => 'axe' in window);
  return loaded ? ';' : undefined;
}

/** One line per finding and element: the rule, its impact, where, and what axe says to fix. */
function findingText(violation: Finding): string {
  const where = violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`.replace(/\s+/g, ' '));
  return `${violation.id} (${violation.impact ?? ''}): ${violation.help}\n  ${where.join('\n  ')}`;
}
