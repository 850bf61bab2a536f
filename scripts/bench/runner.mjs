// What every group of figures shares: the run count, the browser and its phone-sized pages, CPU
// throttling, garbage collection and heap readings through the devtools protocol, interleaved runs and
// the statistics of a figure's values.
import { chromium } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pageProbe } from './probes.mjs';

/** Runs of each figure (at least 9 by default); BENCH_RUNS sets another count. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9) || 9);

/** A mid-range phone: the CPU four times slower than this machine's. */
export const PHONE_CPU = 4;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Exact heap sizes in performance.memory (else they are rounded to buckets).
      '--enable-precise-memory-info',
    ],
  });
}

/**
 * A fresh browser context on a 390 × 844 phone screen whose pages carry the probe (probes.mjs) from
 * their first script on; `watch` names the elements whose first showing the probe notes.
 */
export async function phoneContext(browser, watch = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(pageProbe, watch);
  return context;
}

/** The devtools session of a page, opened once. */
const sessions = new WeakMap();
async function devtools(page) {
  if (!sessions.has(page)) sessions.set(page, await page.context().newCDPSession(page));
  return sessions.get(page);
}

/** Runs the page's main thread `rate` times slower (1: full speed); it holds across navigations. */
export async function throttle(page, rate) {
  await (await devtools(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * The page's memory after a full collection (a heap snapshot takes one): the JS heap in use, split into
 * compiled code (which grows as V8 optimises what runs often) and everything else (the page's live JS
 * objects); the DOM side's estimate (native); and the DOM's node and listener counts. Bytes.
 */
export async function heapReading(page) {
  const cdp = await devtools(page);
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const [type, selfSize] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const sizes = { code: 0, native: 0, objects: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const name = typeNames[nodes[node + type]];
    sizes[name === 'code' || name === 'native' ? name : 'objects'] += nodes[node + selfSize];
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes: domNodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, ...sizes, domNodes, listeners: jsEventListeners };
}

/** Collects garbage in the page, so that a reading that follows starts from live memory only. */
export async function collectGarbage(page) {
  await (await devtools(page)).send('HeapProfiler.collectGarbage');
}

/**
 * `runs` rounds of the given sides, one after the other in each round (the order swapped every other
 * round), so that a change of load on the machine falls on every side alike. `side(run)` measures once.
 */
export async function interleaved(runs, sides) {
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? sides : [...sides].reverse();
    for (const side of order) await side(run);
    process.stdout.write('.');
  }
  process.stdout.write('\n');
}

/** `promise`, or a failure saying `what` once `ms` have passed. */
export function within(promise, ms, what) {
  let timer;
  const late = new Promise((_, fail) => (timer = setTimeout(() => fail(new Error(what)), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const sorted = (values) => [...values].sort((a, b) => a - b);

export function median(values) {
  const ordered = sorted(values);
  const mid = Math.floor(ordered.length / 2);
  return ordered.length % 2 ? ordered[mid] : (ordered[mid - 1] + ordered[mid]) / 2;
}

export const spread = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) });

/** Element-wise a ÷ b of two runs' series. */
export const ratios = (a, b) => a.map((value, index) => value / b[index]);
