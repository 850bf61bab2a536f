/**
 * Lets the latest of overlapping requests win: when a request starts, every one started before it
 * becomes stale, and the answer of a stale request is dropped by its caller.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the returned check tells whether it is still the latest one. */
  start(): () => boolean {
    this.latest += 1;
    const started = this.latest;
    return () => started === this.latest;
  }
}
