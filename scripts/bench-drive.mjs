// npm run bench, the drive: how a folder of 5000 items feels beside a folder of 10, on the sample build.
//
// - open: median over several taps of the time from tapping the folder's row to the first frame that shows
//   its first row (the tap and the wait both run inside the page, so the harness adds nothing).
// - scroll: the frame times (median and 95th percentile of the intervals between animation frames) while
//   the folder's list is scrolled down by a fixed step every frame.
//
// A report, not a test: it exits 0 whatever the figures are.
// Playwright's browser driver (playwright-core), through the test package the repository declares.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Pixels scrolled per frame, and for how many frames. */
const SCROLL_STEP = 120;
const SCROLL_FRAMES = 180;
/** A frame that took longer than this missed the display's 60 Hz beat. */
const LONG_FRAME_MS = 20;
const FOLDERS = [
  { label: 'folder of 5000', name: 'Scanned worksheets', firstRow: 'Worksheet 0001.pdf' },
  { label: 'folder of 10', name: 'Weekly quizzes', firstRow: 'Quiz 0001.pdf' },
];
const STUDENT = { userName: 'lina.haddad', password: 'student-pass' };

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

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** The sample build previewed by Vite on a free loopback port, until `stop()`. */
async function preview(outDir) {
  const port = await freePort();
  const server = spawn('node_modules/.bin/vite', ['preview', '--mode', 'sample', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1'], {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => server.kill() };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('the preview server did not start');
}

/** Signs in as the sample student and opens the whole of Mathematics in the drive's folder browser. */
async function openMathematics(page, url) {
  await page.goto(url);
  await page.getByLabel('Username').fill(STUDENT.userName);
  await page.getByLabel('Password', { exact: true }).fill(STUDENT.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.locator('[role="dialog"][data-phase="shown"]').waitFor();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Resources', exact: true }).click();
  await page.getByRole('region', { name: 'Mathematics', exact: true }).getByRole('button', { name: 'More...', exact: true }).click();
  await page.getByRole('heading', { name: 'Resources-Mathematics', level: 1 }).waitFor();
  await page.getByRole('listitem').filter({ hasText: FOLDERS[0].name }).waitFor();
}

/** Taps the folder's row in the page and resolves with the time until the frame that shows its first row. */
function timeOpening(page, folder) {
  return page.evaluate(({ name, firstRow }) => {
    const rowShown = () => [...document.querySelectorAll('li')].some((row) => row.textContent?.startsWith(firstRow));
    const button = [...document.querySelectorAll('li [role="button"], li button')].find((element) => element.textContent?.startsWith(name));
    if (!button) throw new Error(`no row "${name}"`);
    return new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!rowShown()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - tapped));
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      const tapped = performance.now();
      button.click();
    });
  }, folder);
}

/** Scrolls the open folder's list a fixed step per frame and resolves with the intervals between frames. */
function timeScrolling(page, firstRow) {
  return page.evaluate(
    ({ firstRow, step, frames }) => {
      const row = [...document.querySelectorAll('li')].find((element) => element.textContent?.startsWith(firstRow));
      const scroller = row?.closest('ul')?.parentElement;
      if (!scroller) throw new Error('no scrolling list');
      return new Promise((resolve) => {
        const intervals = [];
        let last = performance.now();
        const frame = (now) => {
          intervals.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (intervals.length < frames) requestAnimationFrame(frame);
          else resolve({ intervals, scrolled: scroller.scrollTop });
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(frame);
        });
      });
    },
    { firstRow, step: SCROLL_STEP, frames: SCROLL_FRAMES },
  );
}

const median = (values) => quantile(values, 0.5);
function quantile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}
const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');

function table(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  return rows.map((row) => row.map((cell, col) => cell.padEnd(widths[col])).join('  ').trimEnd()).join('\n');
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-drive-'));
  process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
  console.log('$ vite build --mode sample');
  const build = spawnSync('node_modules/.bin/vite', ['build', '--mode', 'sample', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error(`vite build failed (exit ${build.status})`);

  const server = await preview(outDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results = new Map(FOLDERS.map((folder) => [folder, { opens: [], intervals: [], scrolled: 0 }]));
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await openMathematics(page, server.url);
    const back = page.getByRole('button', { name: 'Back', exact: true });
    // One round of each (not counted) loads the screen's code and warms the caches.
    for (let run = -1; run < RUNS; run++) {
      for (const folder of FOLDERS) {
        const opened = await timeOpening(page, folder);
        const result = results.get(folder);
        if (run >= 0) result.opens.push(opened);
        if (run === RUNS - 1) {
          const scrolled = await timeScrolling(page, folder.firstRow);
          result.intervals = scrolled.intervals;
          result.scrolled = scrolled.scrolled;
        }
        await back.click();
        await page.getByRole('listitem').filter({ hasText: folder.name }).waitFor();
      }
    }
  } finally {
    await browser.close();
    server.stop();
  }

  const [large, small] = FOLDERS.map((folder) => results.get(folder));
  const figures = (result) => ({
    open: median(result.opens),
    frame: median(result.intervals),
    frame95: quantile(result.intervals, 0.95),
  });
  const big = figures(large);
  const few = figures(small);
  console.log();
  console.log(
    table([
      ['figure', FOLDERS[0].label, FOLDERS[1].label, 'ratio'],
      [`tap to first rows (median of ${RUNS})`, ms(big.open), ms(few.open), ratio(big.open, few.open)],
      [`scroll frame time, median (${SCROLL_FRAMES} frames)`, ms(big.frame), ms(few.frame), ratio(big.frame, few.frame)],
      ['scroll frame time, 95th percentile', ms(big.frame95), ms(few.frame95), ratio(big.frame95, few.frame95)],
    ]),
  );
  console.log();
  console.log(`tap times, ${FOLDERS[0].label}: ${large.opens.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`tap times, ${FOLDERS[1].label}: ${small.opens.map((t) => t.toFixed(0)).join(', ')} ms`);
  const long = (result) => result.intervals.filter((interval) => interval > LONG_FRAME_MS).length;
  console.log(`frames over ${LONG_FRAME_MS} ms while scrolling: ${long(large)} of the ${FOLDERS[0].label}, ${long(small)} of the ${FOLDERS[1].label}`);
  console.log(`scrolled: ${large.scrolled.toFixed(0)} px of the ${FOLDERS[0].label}, ${small.scrolled.toFixed(0)} px of the ${FOLDERS[1].label}`);
}

main().catch((error) => {
  console.error(`bench-drive: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
