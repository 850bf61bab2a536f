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

/** The holders a page created on first read for kinds that carry their own factory. */
class HolderScopeHolders {
  private readonly holders = new Map<object, LazyHolder<Closable>>();

  get<H extends Closable>(kind: object, create: () => H): H {
    let lazy = this.holders.get(kind);
    if (!lazy) {
      lazy = new LazyHolder(create);
      this.holders.set(kind, lazy);
    }
    // Keyed by the kind, whose one factory made this holder.
    return lazy.get() as H;
  }

  dispose(): void {
    for (const lazy of this.holders.values()) lazy.dispose();
    this.holders.clear();
  }
}

const HolderScopeContext = createContext<HolderScopeHolders | null>(null);

/**
 * The scope of a page (the navigator puts one around each page): holders of kinds declared with
 * a factory are created here on their first `use` and closed when the page goes away, so a
 * feature can keep a holder on a page that another feature shows (a home page).
 */
export function HolderScope({ children }: { children: ReactNode }) {
  const [scope] = useState(() => new HolderScopeHolders());
  useEffect(() => {
    pendingDisposals.get(scope)?.();
    pendingDisposals.delete(scope);
    return () => {
      const pending = setTimeout(() => {
        pendingDisposals.delete(scope);
        scope.dispose();
      });
      pendingDisposals.set(scope, () => clearTimeout(pending));
    };
  }, [scope]);
  return <HolderScopeContext.Provider value={scope}>{children}</HolderScopeContext.Provider>;
}

/** One entry of a page's table of holders: `Kind.provide(create)`. */
export interface HolderProvision {
  readonly wrap: (children: ReactNode) => ReactNode;
}

/** Provides every holder of the table below itself, as nested `Provide`s would. */
export function ProvideHolders({ holders, children }: { holders: readonly HolderProvision[]; children: ReactNode }) {
  return holders.reduceRight<ReactNode>((inner, provision) => provision.wrap(inner), children);
}

/**
 * Declares one page-scoped holder kind: `Provide` makes it available below itself (created on
 * the first `use`, closed with the providing page), `use` reads it. A kind declared with
 * `create` needs no `Provide`: its first `use` creates it in the page's `HolderScope`.
 */
export function defineHolder<H extends Closable>(name: string, create?: () => H) {
  const Context = createContext<LazyHolder<H> | null>(null);

  function Provide({ create: createHere, children }: { create: () => H; children: ReactNode }) {
    const { holder } = useLazyHolders<'holder', { holder: H }>({ holder: createHere });
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function use(): H {
    const lazy = useContext(Context);
    const scope = useContext(HolderScopeContext);
    if (lazy) return lazy.get();
    if (create && scope) return scope.get(Provide, create);
    throw new Error(`${name} is not provided above this screen`);
  }

  const provide = (createHere: () => H): HolderProvision => ({
    wrap: (children) => (
      <Provide create={createHere}>
        {children}
      </Provide>
    ),
  });

  return { Provide, use, provide };
}
