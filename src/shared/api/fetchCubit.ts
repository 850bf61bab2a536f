import { toApiException } from './apiException';
import { Cubit } from '../lib/cubit';
import { LatestRequest } from '../lib/latestRequest';

/** The states one fetch emits, of the holder's own family. */
export interface FetchStates<S, T> {
  /** Emitted as the fetch starts; a family without one keeps what it shows. */
  readonly inProgress?: () => S;
  readonly success: (answer: T) => S;
  /** Takes the error code text of the failure. */
  readonly failure: (errorMessage: string) => S;
}

/**
 * A holder whose fetches can overlap (a refresh, a retry, a switch of day or class): each fetch
 * emits in-progress, then success or failure, and the answer of a fetch that a newer one has
 * overtaken is dropped, never shown over the newer one.
 */
export abstract class FetchCubit<S> extends Cubit<S> {
  private readonly fetches = new LatestRequest();

  /** Runs one fetch; true when its answer was the latest and was emitted. */
  protected async fetchLatest<T>(fetch: () => Promise<T>, states: FetchStates<S, T>): Promise<boolean> {
    const isLatest = this.fetches.start();
    if (states.inProgress) this.emit(states.inProgress());
    try {
      const answer = await fetch();
      if (!isLatest()) return false;
      this.emit(states.success(answer));
    } catch (error) {
      if (!isLatest()) return false;
      this.emit(states.failure(toApiException(error).errorMessage));
    }
    return true;
  }

  /** Makes every fetch under way stale, as a session change or a reset must. */
  protected dropPendingFetches(): void {
    this.fetches.start();
  }
}
