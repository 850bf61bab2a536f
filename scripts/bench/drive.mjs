// The drive's folder of 5000 items, flung through from top to bottom at a fixed speed (the scroll position
// set from the time in every animation frame, so a slow frame skips rows as a real fling would), at
// full speed on the sample build signed in as the sample student. Per fling: the share of frames
// (intervals between animation frames) over 50 ms, and the JS heap's peak (performance.memory, exact
// with --enable-precise-memory-info) from a collected heap on.
import { loadModule } from './repoModules.mjs';
import { figure, formatted } from './report.mjs';
import { collectGarbage, phoneContext, RUNS } from './runner.mjs';
import { openEntry, sampleLogins, signedInPage } from './sampleApp.mjs';
import { settled } from './taps.mjs';

const TARGETS = { slowFramesPercent: 2, peakHeapMb: 40 };
const SLOW_FRAME_MS = 50;
/** About ten rows a frame at 60 frames a second: a fast fling. */
const FLING_PX_PER_S = 36_000;
const MB = 1024 * 1024;

/** Opens the subject's whole drive (the menu's Resources, then the subject's "More...") and the folder in it. */
async function openFolder(page, subject, folder, firstRow) {
  await openEntry(page, 'Resources');
  await page.getByRole('region', { name: subject, exact: true }).getByRole('button', { name: 'More...', exact: true }).tap();
  await page.getByRole('listitem').filter({ hasText: folder }).tap();
  await page.getByRole('listitem').filter({ hasText: firstRow }).first().waitFor();
}

/** In the page: the list of the rows named `rows…`, marked for `fling`, back at its top. */
function toTop(rows) {
  const row = [...document.querySelectorAll('li, [role="listitem"]')].find((element) => element.textContent?.startsWith(rows));
  let scroller = row?.parentElement;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling list');
  scroller.dataset.benchFling = '';
  scroller.scrollTop = 0;
}

/** In the page: flings the marked list from its top to its end; the frame intervals and the heap's peak. */
function fling(speed) {
  const scroller = document.querySelector('[data-bench-fling]');
  return new Promise((resolve) => {
    const intervals = [];
    let peak = performance.memory.usedJSHeapSize;
    let start;
    let last;
    const frame = (now) => {
      if (start === undefined) start = now;
      else intervals.push(now - last);
      last = now;
      peak = Math.max(peak, performance.memory.usedJSHeapSize);
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) resolve({ intervals, peak, scrolled: scroller.scrollTop });
      else {
        scroller.scrollTop = Math.min(end, ((now - start) / 1000) * speed);
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  });
}

export async function driveFigures(browser, { sample }) {
  const { LARGE_FOLDER } = await loadModule('/sample-backend/drive/driveTree.ts');
  // The folder's rows are "Worksheet 0001.pdf" and on.
  const rows = 'Worksheet ';
  const firstRow = `${rows}0001`;
  const { student } = await sampleLogins();
  const context = await phoneContext(browser);
  const page = await signedInPage(context, sample.url, student);
  await openFolder(page, 'Mathematics', LARGE_FOLDER.name, firstRow);
  const flings = [];
  process.stdout.write(`drive: ${RUNS} flings through ${LARGE_FOLDER.size} items `);
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate(toTop, rows);
    await settled(page);
    await collectGarbage(page);
    flings.push(await page.evaluate(fling, FLING_PX_PER_S));
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  await context.close();

  const slowShares = flings.map(({ intervals }) => (100 * intervals.filter((interval) => interval > SLOW_FRAME_MS).length) / intervals.length);
  const peaks = flings.map(({ peak }) => peak / MB);
  const frames = flings.map(({ intervals }) => intervals.length);
  return [
    figure({
      name: `drive folder of ${LARGE_FOLDER.size}, fast fling: frames over ${SLOW_FRAME_MS} ms`,
      unit: 'percent',
      values: slowShares,
      target: `<= ${TARGETS.slowFramesPercent} % in every run`,
      pass: Math.max(...slowShares) <= TARGETS.slowFramesPercent,
      detail: `${formatted(flings[0].scrolled, 'count')} px at ${FLING_PX_PER_S} px/s, ${Math.min(...frames)}-${Math.max(...frames)} frames a fling`,
    }),
    figure({
      name: `drive folder of ${LARGE_FOLDER.size}, fast fling: peak JS heap`,
      unit: 'MB',
      values: peaks,
      target: `< ${TARGETS.peakHeapMb} MB in every run`,
      pass: Math.max(...peaks) < TARGETS.peakHeapMb,
    }),
  ];
}
