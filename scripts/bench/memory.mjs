// Memory over a long session: for each role (its sample account signed in, the sample build at full
// speed), repeated cycles through its screens — every tab, then every entry of the menu and back — and
// after each cycle the JS heap once garbage is collected (heapReading), with the DOM's node and listener
// counts. The first cycle loads the screens' code and data and is not counted; the figure is each later
// cycle's growth of the page's live JS objects (the heap without its compiled code, which grows for many
// cycles as V8 optimises what runs often), and it holds when their trend (least squares) is small. The sample
// backend's log of requests (a real backend keeps none in the page) and the probe's records are emptied
// before each reading. Heap sizes do not depend on the machine's speed, so the roles run side by side.
import { figure, formatted } from './report.mjs';
import { heapReading, phoneContext, RUNS } from './runner.mjs';
import { closeMenu, homeTab, leaveEntry, menuEntries, openEntry, openMenu, sampleLogins, signedInPage, tabNames, tabShown } from './sampleApp.mjs';
import { settled } from './taps.mjs';

const TARGET_KB_PER_CYCLE = 50;
// At least three, for two growths and a trend.
const CYCLES = Math.max(3, RUNS);
const KB = 1024;
/** The menu's "Home" only goes back to the first tab. */
const NOT_A_SCREEN = new Set(['Home']);

async function cycle(page, tabs, entries) {
  for (const tab of [...tabs.slice(1), tabs[0]]) {
    await homeTab(page, tab).tap();
    await tabShown(page, tab);
  }
  for (const entry of entries) {
    await openEntry(page, entry);
    await leaveEntry(page, tabs[0]);
  }
  await settled(page);
  await page.evaluate(() => {
    window.sampleBackend.requests.clear();
    window.__bench.forget();
  });
  return heapReading(page);
}

async function roleReadings(browser, sample, login) {
  const context = await phoneContext(browser);
  try {
    const page = await signedInPage(context, sample.url, login);
    const tabs = (await tabNames(page)).filter((name) => name !== 'Menu');
    await openMenu(page);
    const entries = (await menuEntries(page)).filter((entry) => !NOT_A_SCREEN.has(entry));
    await closeMenu(page);
    const readings = [];
    for (let round = 0; round <= CYCLES; round++) {
      readings.push(await cycle(page, tabs, entries));
      process.stdout.write('.');
    }
    return { screens: tabs.length + entries.length, readings };
  } finally {
    await context.close();
  }
}

/** The least-squares slope of the values against their index. */
function trend(values) {
  const meanIndex = (values.length - 1) / 2;
  const meanValue = values.reduce((sum, value) => sum + value, 0) / values.length;
  const covariance = values.reduce((sum, value, index) => sum + (index - meanIndex) * (value - meanValue), 0);
  const variance = values.reduce((sum, _, index) => sum + (index - meanIndex) ** 2, 0);
  return covariance / variance;
}

export async function memoryFigures(browser, { sample }) {
  const logins = Object.entries(await sampleLogins());
  process.stdout.write(`memory: ${CYCLES} cycles through every screen, after one not counted, for each of ${logins.map(([role]) => role).join(', ')} `);
  const results = await Promise.all(logins.map(([, login]) => roleReadings(browser, sample, login)));
  process.stdout.write('\n');
  const mb = (bytes) => formatted(bytes / KB / KB, 'MB');
  return logins.map(([role], index) => {
    const { screens, readings } = results[index];
    const counted = readings.slice(1);
    const objects = counted.map((reading) => reading.objects / KB);
    const growth = objects.slice(1).map((size, cycle) => size - objects[cycle]);
    const perCycle = trend(objects);
    const [first, last] = [counted[0], counted.at(-1)];
    return figure({
      name: `memory, the ${role}: live JS objects after GC, growth per cycle through ${screens} screens`,
      unit: 'KB',
      values: growth,
      target: `trend <= ${TARGET_KB_PER_CYCLE} KB a cycle`,
      pass: perCycle <= TARGET_KB_PER_CYCLE,
      detail:
        `trend ${formatted(perCycle, 'KB')} a cycle over ${counted.length} readings; objects ${mb(first.objects)} → ${mb(last.objects)}, ` +
        `whole heap ${mb(first.heap)} → ${mb(last.heap)} (code ${mb(first.code)} → ${mb(last.code)}), DOM side ${mb(first.native)} → ${mb(last.native)}, ` +
        `DOM nodes ${first.domNodes} → ${last.domNodes}, listeners ${first.listeners} → ${last.listeners}`,
    });
  });
}
