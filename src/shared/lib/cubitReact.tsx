import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

/** Rebuilds the calling component whenever the holder emits a new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
}

/**
 * Runs a one-off reaction (navigation, a short message) once for every new state the
 * holder emits after the component mounted; re-renders never repeat it.
 */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

interface Closable {
  close(): void;
}

/** Creates its holder on the first read and closes it (if it was ever made) when disposed. */
export class LazyHolder<H extends Closable> {
  private instance: H | undefined;

  constructor(private readonly create: () => H) {}

  get created(): boolean {
    return this.instance !== undefined;
  }

  get(): H {
    this.instance ??= this.create();
    return this.instance;
  }

  dispose(): void {
    this.instance?.close();
    this.instance = undefined;
  }
}

/**
 * Keeps a set of lazily created holders alive for as long as a part of the tree is mounted.
 * Disposal waits one macrotask so that a mount/unmount/mount cycle of the same tree (React's
 * development double effects) keeps the holders instead of closing them under their readers.
 */
export function useLazyHolders<K extends string, T extends Record<K, Closable>>(
  factories: { [P in K]: () => T[P] },
): { [P in K]: LazyHolder<T[P]> } {
  const [holders] = useState(() => {
    const made = {} as { [P in K]: LazyHolder<T[P]> };
    for (const key of Object.keys(factories) as K[]) made[key] = new LazyHolder(factories[key]);
    return made;
  });
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    pendingDisposals.get(holders)?.();
    pendingDisposals.delete(holders);
    return () => {
      pending = setTimeout(() => {
        pendingDisposals.delete(holders);
        for (const holder of Object.values<LazyHolder<Closable>>(holders)) holder.dispose();
      });
      pendingDisposals.set(holders, () => clearTimeout(pending));
    };
  }, [holders]);
  return holders;
}

const pendingDisposals = new WeakMap<object, () => void>();

/**
 * Declares one page-scoped holder kind: `Provide` makes it available below itself (created on
 * the first `use`, closed with the providing page), `use` reads it.
 */
export function defineHolder<H extends Closable>(name: string) {
  const Context = createContext<LazyHolder<H> | null>(null);

  function Provide({ create, children }: { create: () => H; children: ReactNode }) {
    const { holder } = useLazyHolders<'holder', { holder: H }>({ holder: create });
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function use(): H {
    const lazy = useContext(Context);
    if (!lazy) throw new Error(`${name} is not provided above this screen`);
    return lazy.get();
  }

  return { Provide, use };
}
