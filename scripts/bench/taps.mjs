// One interaction as the user feels it: a real tap, then the screen it leads to, then the page settling.
//
// - event latency: the longest Event Timing entry of the tap's events (from the tap to the next frame
//   after its handlers); the browser reports none under 16 ms, which then counts as 16.
// - blocking: the sum over long tasks of their time past 50 ms (a task running at the tap counted from
//   the tap), from the tap until the page has gone QUIET_MS without a long task.

const EVENT_TIMING_FLOOR_MS = 16;
const LONG_TASK_MS = 50;
const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 15_000;

const now = (page) => page.evaluate(() => performance.now());

/** Resolves once the page has gone QUIET_MS without a long task. */
export const settled = (page) => page.evaluate(([quiet, limit]) => window.__bench.quiet(quiet, limit), [QUIET_MS, SETTLE_LIMIT_MS]);

/**
 * `tap()` taps, `reached()` waits for the screen the tap leads to; resolves with the tap's event latency
 * and blocking time (ms), and the time of the tap in the page's clock.
 */
export async function measureTap(page, { tap, reached }) {
  await settled(page);
  const before = await now(page);
  await tap();
  await reached();
  await settled(page);
  const { taps, longTasks, events } = await page.evaluate((time) => window.__bench.since(time), before);
  const tapAt = taps[0];
  if (tapAt === undefined) throw new Error('the page saw no tap');
  const latency = Math.max(EVENT_TIMING_FLOOR_MS, ...events.filter((entry) => entry.start >= tapAt - 1).map((entry) => entry.duration));
  const blocking = longTasks.reduce((sum, task) => sum + Math.max(0, task.end - Math.max(task.start, tapAt) - LONG_TASK_MS), 0);
  return { latency, blocking, tapAt };
}
