/*
 * Drives a small FetchCubit whose answers are held back until the test releases them, so
 * overlapping fetches can finish in a chosen order. The emitted states and the boolean results
 * then show which answers were used and which were dropped.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from './apiException';
import { FetchCubit } from './fetchCubit';

type State = { readonly kind: 'initial' | 'loading' } | { readonly kind: 'shown'; readonly text: string } | { readonly kind: 'failed'; readonly error: string };

/** Fetches whose answers the test releases in any order. */
class TextCubit extends FetchCubit<State> {
  /**
   * Indexed by the order of load calls. The fetch function runs before fetchLatest first awaits,
   * so an entry is there as soon as load() returns, without waiting.
   */
  readonly pending: Array<{ resolve: (text: string) => void; reject: (error: unknown) => void }> = [];

  constructor(private readonly withProgress = true) {
    super({ kind: 'initial' });
  }

  load(): Promise<boolean> {
    return this.fetchLatest(
      () => new Promise<string>((resolve, reject) => this.pending.push({ resolve, reject })),
      {
        ...(this.withProgress ? { inProgress: (): State => ({ kind: 'loading' }) } : {}),
        success: (text): State => ({ kind: 'shown', text }),
        failure: (error): State => ({ kind: 'failed', error }),
      },
    );
  }

  reset(): void {
    // Earlier fetches are made stale before the initial state goes out, so none of them can emit
    // over it later.
    this.dropPendingFetches();
    this.emit({ kind: 'initial' });
  }
}

function recorded(cubit: TextCubit): State[] {
  const states: State[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('FetchCubit', () => {
  it('emits in progress, then the answer, or the failure code', async () => {
    const cubit = new TextCubit();
    const states = recorded(cubit);
    const first = cubit.load();
    cubit.pending[0]?.resolve('one');
    expect(await first).toBe(true);
    const second = cubit.load();
    cubit.pending[1]?.reject(new ApiException('301'));
    await second;
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'shown', text: 'one' }, { kind: 'loading' }, { kind: 'failed', error: '301' }]);
  });

  it('drops the answer or failure of a fetch that a newer one overtook, whatever order they arrive in', async () => {
    const cubit = new TextCubit(false);
    const states = recorded(cubit);
    const older = cubit.load();
    const newer = cubit.load();
    // The newer fetch settles first and is shown. The older one then rejects, finds it is no
    // longer the latest and returns false, so no "failed" state follows.
    cubit.pending[1]?.resolve('newer');
    cubit.pending[0]?.reject(new ApiException('500'));
    expect([await older, await newer]).toEqual([false, true]);
    expect(states).toEqual([{ kind: 'shown', text: 'newer' }]);
  });

  it('shows nothing of a fetch started before a reset', async () => {
    const cubit = new TextCubit();
    const pending = cubit.load();
    cubit.reset();
    cubit.pending[0]?.resolve('old user');
    await pending;
    expect(cubit.state).toEqual({ kind: 'initial' });
  });
});
