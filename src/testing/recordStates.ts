import type { Cubit } from '../shared/lib/cubit';

/** The states the holder emits from now on, oldest first. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}
