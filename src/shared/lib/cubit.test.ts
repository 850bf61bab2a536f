/*
 * Checks which emits of a state holder reach its listeners, using a small family of list states. A
 * subclass opens the protected emit to the tests, and a recorder subscribes and collects what
 * arrives. Since subscribing does not replay the current state, a recording holds only what was
 * emitted after it began.
 */
import { describe, expect, it } from 'vitest';
import { Cubit, type StateEquality } from './cubit';

class Loading {}
class Loaded {
  constructor(readonly items: readonly string[]) {}
}
class Failed {
  constructor(readonly error: string) {}
}
type ListState = Loading | Loaded | Failed;

class ListCubit extends Cubit<ListState> {
  constructor(equality?: StateEquality) {
    super(new Loading(), equality);
  }
  set(state: ListState) {
    this.emit(state);
  }
}

function record(cubit: ListCubit): ListState[] {
  const seen: ListState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  it('drops an emit equal by properties to the current state, and passes other ones', () => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    cubit.set(new Loaded(['a']));
    cubit.set(new Loaded(['a']));
    cubit.set(new Loaded(['a', 'b']));
    cubit.set(new Failed('a'));
    // Two separate objects without properties but of one class count as equal, so of these two
    // emits only the first is recorded: six emits leave four entries.
    cubit.set(new Loading());
    cubit.set(new Loading());
    expect(seen).toEqual([new Loaded(['a']), new Loaded(['a', 'b']), new Failed('a'), new Loading()]);
    // toEqual ignores classes, so this check is what proves the class of the final state.
    expect(cubit.state).toBeInstanceOf(Loading);
  });

  it('tells apart family members with equal properties', () => {
    class Other {
      constructor(readonly items: readonly string[]) {}
    }
    const cubit = new ListCubit();
    cubit.set(new Loaded([]));
    // Recording starts after the first emit, so the expected length of 1 counts only the state of
    // the other class.
    const seen = record(cubit);
    // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- a state of another family, on purpose
    cubit.set(new Other([]));
    expect(seen).toHaveLength(1);
  });

  it('passes every emit for a family without equality', () => {
    const cubit = new ListCubit('none');
    const seen = record(cubit);
    cubit.set(new Loaded(['a']));
    cubit.set(new Loaded(['a']));
    expect(seen).toHaveLength(2);
  });

  it('emits nothing after it is closed, and a stopped listener hears nothing', () => {
    const cubit = new ListCubit();
    const stopped: ListState[] = [];
    const stop = cubit.subscribe((state) => stopped.push(state));
    const seen = record(cubit);
    // Stopping comes before the first emit, so this listener's list must stay empty while the
    // other still records.
    stop();
    cubit.set(new Loaded(['a']));
    cubit.close();
    cubit.set(new Failed('late'));
    expect(stopped).toEqual([]);
    expect(seen).toEqual([new Loaded(['a'])]);
    expect(cubit.state).toEqual(new Loaded(['a']));
    expect(cubit.isClosed).toBe(true);
  });
});
