import { prefersReducedMotion } from '../../shared/ui/appearance/prefersReducedMotion';

const SCROLL_DURATION_MS = 300;

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Moves a chip row by a fifth of the screen width from where it stands, towards the end of the row
 * (forward) or its start, over 300 ms; it stops at either end. In a right-to-left row the end is on
 * the left, where the browser counts the offset below zero.
 */
export function scrollChipRowByAFifth(row: HTMLElement, forward: boolean): void {
  const rightToLeft = getComputedStyle(row).direction === 'rtl';
  const range = Math.max(0, row.scrollWidth - row.clientWidth);
  const from = row.scrollLeft;
  const step = (window.innerWidth / 5) * (forward ? 1 : -1) * (rightToLeft ? -1 : 1);
  const to = rightToLeft ? Math.min(0, Math.max(-range, from + step)) : Math.max(0, Math.min(range, from + step));
  if (to === from) return;
  if (prefersReducedMotion()) {
    row.scrollLeft = to;
    return;
  }
  const started = performance.now();
  const frame = (now: number) => {
    if (!row.isConnected) return;
    const share = Math.min(1, (now - started) / SCROLL_DURATION_MS);
    row.scrollLeft = from + (to - from) * easeInOut(share);
    if (share < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
