/** Where a cubic Bézier timing curve with the control points (x1, y1) and (x2, y2) is at time share `t`. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s ** 2 * b + s ** 3;
  return (t) => {
    // Bisection for the curve parameter whose x is t (x grows with the parameter).
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The ease-in curve. */
const easeIn = cubicBezier(0.42, 0, 1, 1);

/** Whether the area is scrolled to its end (within a pixel: positions are fractional on dense screens). */
export function isAtScrollEnd(element: HTMLElement): boolean {
  return element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
}

/**
 * Scrolls the area to its end as it stands when the animation starts, over `durationMs` on the
 * ease-in curve; completes when it is there (or stopped because the area left the page).
 */
export function animateScrollToEnd(element: HTMLElement, durationMs: number): Promise<void> {
  const from = element.scrollTop;
  const to = Math.max(0, element.scrollHeight - element.clientHeight);
  return new Promise((resolve) => {
    if (to === from) {
      resolve();
      return;
    }
    const started = performance.now();
    const frame = (now: number) => {
      if (!element.isConnected) {
        resolve();
        return;
      }
      const share = Math.min(1, (now - started) / durationMs);
      element.scrollTop = from + (to - from) * easeIn(share);
      if (share < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}
