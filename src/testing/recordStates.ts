import type { Cubit } from '../shared/lib/cubit';

/** The states the holder emits from now on, oldest first. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

/** The state as the family member it must be; fails the test, naming what it is instead, when it is not. */
export function stateOf<S>(state: unknown, member: abstract new (...args: never[]) => S): S {
  if (state instanceof member) return state;
  throw new Error(`expected ${member.name}, got ${state instanceof Object ? state.constructor.name : String(state)}`);
}
