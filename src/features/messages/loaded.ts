/** What a messages screen shows of its holder: loading (also before the first fetch), its failure, or its content. */
export type Loaded<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly errorMessage: string }
  | { readonly kind: 'success'; readonly value: T };

type StateClass<T> = abstract new (...args: never[]) => T;

/** The holder's state as a screen shows it, by the holder's success and failure states. */
export function loadedOf<OK, T>(
  state: unknown,
  success: StateClass<OK>,
  failure: StateClass<{ readonly errorMessage: string }>,
  value: (state: OK) => T,
): Loaded<T> {
  if (state instanceof success) return { kind: 'success', value: value(state) };
  if (state instanceof failure) return { kind: 'failure', errorMessage: state.errorMessage };
  return { kind: 'loading' };
}
