import { toApiException } from '../../../shared/api/apiException';
import { LatestRequest } from '../../../shared/lib/latestRequest';
import { logDebug } from '../../../shared/lib/log';

/**
 * The paging of one app-wide report: a first load (a subject, a tab tap, a retry) makes every
 * further page asked for before it stale, so its answer is dropped rather than appended to
 * another subject's rows; only one further page loads at a time (the caller's state flag).
 */
export class ReportPaging {
  private readonly firstLoads = new LatestRequest();
  private isOfLatestFirstLoad: () => boolean = () => true;

  /** Called as a first load starts. */
  startFirstLoad(): void {
    this.isOfLatestFirstLoad = this.firstLoads.start();
  }

  /**
   * Loads a further page: `shown` gives the state it builds on when the answer comes (undefined
   * when the report is no longer shown), `appended` the state with the page added, `failed` the
   * state that keeps the rows after a failure.
   */
  async loadFurther<S, A>(
    what: string,
    load: () => Promise<A>,
    shown: () => S | undefined,
    appended: (current: S, answer: A) => void,
    failed: (current: S) => void,
  ): Promise<void> {
    const stillCurrent = this.isOfLatestFirstLoad;
    try {
      const answer = await load();
      const current = shown();
      if (stillCurrent() && current !== undefined) appended(current, answer);
    } catch (error) {
      const current = shown();
      if (!stillCurrent() || current === undefined) return;
      logDebug(`a further page of the ${what} failed`, toApiException(error).errorMessage);
      failed(current);
    }
  }
}
