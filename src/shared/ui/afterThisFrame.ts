/** The longest wait for a frame: a page hidden meanwhile draws none, and what waits must go on. */
const FRAME_WAIT_LIMIT_MS = 1000;

/**
 * Calls `drawn` once the frame drawn now is on the screen (a task queued from that frame runs after
 * its paint); at once on a hidden page. Returns what cancels the call.
 */
export function afterThisFrame(drawn: () => void): () => void {
  if (document.visibilityState === 'hidden') {
    drawn();
    return () => {};
  }
  let afterPaint: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    cancel();
    drawn();
  };
  const frame = requestAnimationFrame(() => {
    afterPaint = setTimeout(once, 0);
  });
  const limit = setTimeout(once, FRAME_WAIT_LIMIT_MS);
  function cancel() {
    cancelAnimationFrame(frame);
    clearTimeout(afterPaint);
    clearTimeout(limit);
  }
  return cancel;
}
