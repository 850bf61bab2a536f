import type { ProgressReport } from '../../lib/progressFeed';

/** Math.round, but halves go away from zero (-2.5 → -3). */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The seconds a transfer still needs, as of its latest report: the whole seconds since `start`
 * stretched to the full 100 %, less those already gone. Undefined before any progress (0 %).
 * 20 s at 40 % → 30; at 100 % → 0.
 */
export function expectedSecondsLeft(start: number, report: ProgressReport): number | undefined {
  if (report.percent <= 0) return undefined;
  const elapsed = Math.trunc((report.at - start) / 1000);
  const total = elapsed / (report.percent / 100);
  return roundHalfAwayFromZero(total - elapsed);
}
