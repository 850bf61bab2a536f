// Start-up as the user sees it, each load in a fresh page with nothing cached, beside the blank React
// page (bench/blank/) loaded in the same rounds, at full speed and at the phone's CPU:
//
// - the sign-in form taking input: the username field drawn in place (in the screen, enabled, not hidden
//   or covered; the screen's own one-second entrance, a fade, does not count against it: the field takes
//   taps while it fades in), plus the input delay of a tap on it sent at that moment (Event Timing's
//   first input); a character typed after the tap must land in the field. The app is the production
//   build, signed out. When the fade has ended is reported beside it.
// - signed in (the sample build, a sample student's stored sign-in replayed): the home's first tab drawn
//   with its first card.
// - the blank page's text drawn; first contentful paint on both sides.
// - the JavaScript requested (resource timing) until the sign-in form takes input, gzipped (level 9).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { figure, formatted, medianAndSpread } from './report.mjs';
import { interleaved, median, PHONE_CPU, phoneContext, ratios, RUNS, throttle, within } from './runner.mjs';
import { sampleLogins, signedInPage } from './sampleApp.mjs';

const KB = 1024;
const TARGETS = { jsKb: 170, jsRatio: 2.5, fcpRatio: 1.5, shownRatio: 2.5 };
const USERNAME = 'input[autocomplete="username"]';
const WATCHED = {
  signIn: { selector: USERNAME, input: true },
  text: { selector: 'p' },
  home: { selector: '[role="tabpanel"]:not([inert]) article' },
};
const TYPED = 'a';
const LOAD_LIMIT_MS = 60_000;

/**
 * Loads `url` in a new page of `context` at `rate` and resolves with what the probe noted once `watched`
 * has shown; `whenShown(page, x, y)` acts on it at once (x, y: its centre) and `afterShown(page)` waits for
 * the outcome before the probe is read.
 */
async function load(context, url, rate, watched, { whenShown, afterShown } = {}) {
  const page = await context.newPage();
  try {
    // Settles once `watched` has shown and `whenShown` has acted on it.
    let settle;
    const shown = new Promise((resolve) => (settle = resolve));
    await page.exposeBinding('__benchShown', (_source, name, x, y) => {
      if (name === watched) settle(whenShown?.(page, x, y));
    });
    await throttle(page, rate);
    await page.goto(url, { waitUntil: 'commit' });
    await within(shown, LOAD_LIMIT_MS, `${url} showed no ${watched}`);
    await afterShown?.(page);
    await page.waitForFunction((name) => window.__bench.fcp !== undefined && window.__bench.opaque[name] !== undefined, watched, { polling: 100, timeout: LOAD_LIMIT_MS });
    return await page.evaluate(() => ({
      fcp: window.__bench.fcp,
      shown: window.__bench.shown,
      opaque: window.__bench.opaque,
      firstInput: window.__bench.firstInput,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
        .filter((entry) => /\.m?js$/.test(entry.path)),
    }));
  } finally {
    await page.close();
  }
}

/** A load in a context of its own, closed after. */
async function freshLoad(browser, url, rate, watched, actions) {
  const context = await phoneContext(browser, { [watched]: WATCHED[watched] });
  try {
    return await load(context, url, rate, watched, actions);
  } finally {
    await context.close();
  }
}

/** Taps the username field the moment it shows, then types into it and waits for the character to land. */
const typeOnSight = {
  whenShown: async (page, x, y) => {
    await page.touchscreen.tap(x, y);
    await page.keyboard.type(TYPED);
  },
  afterShown: (page) =>
    page.waitForFunction(
      ([selector, typed]) => window.__bench.firstInput !== undefined && document.querySelector(selector)?.value === typed,
      [USERNAME, TYPED],
      { polling: 100, timeout: 30_000 },
    ),
};

function gzippedScripts(root, paths) {
  const files = [...paths];
  const bytes = files.reduce((sum, path) => sum + gzipSync(readFileSync(join(root, path)), { level: 9 }).length, 0);
  return { kb: bytes / KB, files: files.length };
}

export async function startupFigures(browser, { production, sample, blank }) {
  const logins = await sampleLogins();
  // The signed-in side restarts in a context whose stored sign-in (and sample backend's worker) stay.
  const signedIn = await phoneContext(browser, { home: WATCHED.home });
  await (await signedInPage(signedIn, sample.url, logins.student)).close();

  const rates = [1, PHONE_CPU];
  const results = Object.fromEntries(rates.map((rate) => [rate, { app: [], blank: [], home: [] }]));
  const sides = rates.flatMap((rate) => [
    async () => {
      const result = await freshLoad(browser, production.url, rate, 'signIn', typeOnSight);
      const inputDelay = Math.max(0, result.firstInput.processingStart - result.firstInput.start);
      const ready = result.shown.signIn + inputDelay;
      results[rate].app.push({ fcp: result.fcp, inPlace: result.shown.signIn, ready, opaque: result.opaque.signIn, scripts: result.scripts.filter((script) => script.start <= ready) });
    },
    async () => {
      const result = await freshLoad(browser, blank.url, rate, 'text');
      results[rate].blank.push({ fcp: result.fcp, ready: result.shown.text, scripts: result.scripts.filter((script) => script.start <= result.shown.text) });
    },
    async () => {
      const result = await load(signedIn, sample.url, rate, 'home');
      results[rate].home.push({ ready: result.shown.home, opaque: result.opaque.home });
    },
  ]);
  process.stdout.write(`start-up: ${RUNS} rounds of ${sides.length} loads `);
  await interleaved(RUNS, sides);
  await signedIn.close();

  const figures = [];
  const allRuns = (side) => rates.flatMap((rate) => results[rate][side]);
  const scriptSizes = (root, side) => {
    const perRun = allRuns(side).map((run) => gzippedScripts(root, new Set(run.scripts.map((script) => script.path))));
    return { kb: perRun.map((run) => run.kb), files: perRun.map((run) => run.files) };
  };
  const appJs = scriptSizes(production.root, 'app');
  const blankJs = scriptSizes(blank.root, 'blank');
  const jsRatio = median(appJs.kb) / median(blankJs.kb);
  figures.push(
    figure({
      name: 'JavaScript requested until the sign-in form takes input (gzip -9)',
      unit: 'KB',
      values: appJs.kb,
      target: `< ${TARGETS.jsKb} KB and <= ${TARGETS.jsRatio}× blank`,
      pass: median(appJs.kb) < TARGETS.jsKb && jsRatio <= TARGETS.jsRatio,
      detail: `${jsRatio.toFixed(2)}× blank (${formatted(median(blankJs.kb), 'KB')}); ${median(appJs.files)} files (blank ${median(blankJs.files)})`,
    }),
  );
  const times = (runs, key) => runs.map((run) => run[key]);
  for (const rate of rates) {
    const { app, blank: blankRuns, home } = results[rate];
    const at = `at ${rate}×`;
    const fcpRatios = ratios(times(app, 'fcp'), times(blankRuns, 'fcp'));
    figures.push(
      figure({
        name: `first contentful paint, app ÷ blank, ${at}`,
        unit: 'ratio',
        values: fcpRatios,
        target: `<= ${TARGETS.fcpRatio}×`,
        pass: median(fcpRatios) <= TARGETS.fcpRatio,
        detail: `app ${medianAndSpread(times(app, 'fcp'), 'ms')} vs blank ${medianAndSpread(times(blankRuns, 'fcp'), 'ms')}`,
      }),
    );
    const readyRatios = ratios(times(app, 'ready'), times(blankRuns, 'ready'));
    figures.push(
      figure({
        name: `sign-in form visible and taking input ÷ blank page's text visible, ${at}`,
        unit: 'ratio',
        values: readyRatios,
        target: `<= ${TARGETS.shownRatio}×`,
        pass: median(readyRatios) <= TARGETS.shownRatio,
        detail:
          `${medianAndSpread(times(app, 'ready'), 'ms')} (in place at ${formatted(median(times(app, 'inPlace')), 'ms')}, ` +
          `faded in fully at ${formatted(median(times(app, 'opaque')), 'ms')}) vs ${medianAndSpread(times(blankRuns, 'ready'), 'ms')}`,
      }),
    );
    const homeRatios = ratios(times(home, 'ready'), times(blankRuns, 'ready'));
    figures.push(
      figure({
        name: `signed in: home's first content ÷ blank page's text visible, ${at}`,
        unit: 'ratio',
        values: homeRatios,
        target: 'none: it waits on the backend',
        pass: undefined,
        detail:
          `${medianAndSpread(times(home, 'ready'), 'ms')}, fully opaque at ${formatted(median(times(home, 'opaque')), 'ms')} ` +
          `(the sample build: the stored sign-in replayed, then the home's data, from the sample backend in the page)`,
      }),
    );
  }
  return figures;
}
