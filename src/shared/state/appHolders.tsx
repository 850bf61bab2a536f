import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { LazyHolder } from '../lib/cubitReact';
import { SessionChanges } from './sessionChanges';
import { connectSessionResets } from './sessionResets';

interface Closable {
  close(): void;
}

/** What an app-wide holder's factory may use besides its own feature's code. */
export interface AppHolderContext {
  /** Where `AuthCubit` announces a sign-out or another account. */
  readonly sessionChanges: SessionChanges;
}

/**
 * One app-wide state holder, declared by its feature in that feature's `appHolders.ts`: the root
 * view creates it on its first read, so its code loads with the screens that read it. A holder
 * that keeps the signed-in user's data implements `SessionScoped` and is reset whenever
 * `AuthCubit` announces a session change.
 */
export interface AppHolder<H extends Closable> {
  readonly name: string;
  readonly create: (context: AppHolderContext) => H;
}

export function defineAppHolder<H extends Closable>(name: string, create: (context: AppHolderContext) => H): AppHolder<H> {
  return { name, create };
}

/** A test's stand-in for a holder: the holder and the factory used in place of its own. */
export type AppHolderOverride = readonly [AppHolder<Closable>, () => Closable];

/** The holders created so far, by declaration; each lives as long as the root view. */
class AppHolderRegistry {
  private readonly holders = new Map<AppHolder<Closable>, LazyHolder<Closable>>();

  constructor(
    readonly context: AppHolderContext,
    private readonly overrides: ReadonlyMap<AppHolder<Closable>, () => Closable>,
  ) {}

  get<H extends Closable>(declaration: AppHolder<H>): H {
    let lazy = this.holders.get(declaration);
    if (!lazy) {
      const create = this.overrides.get(declaration) ?? (() => declaration.create(this.context));
      lazy = new LazyHolder(create);
      this.holders.set(declaration, lazy);
    }
    // The map is keyed by the declaration, whose factory made this holder.
    return lazy.get() as H;
  }

  created(): Iterable<LazyHolder<Closable>> {
    return this.holders.values();
  }

  dispose(): void {
    for (const lazy of this.holders.values()) lazy.dispose();
    this.holders.clear();
  }
}

const RegistryContext = createContext<AppHolderRegistry | undefined>(undefined);

/** `overrides` lets tests give a holder other values than the app's own. */
export function AppHoldersProvider({ children, overrides = [] }: { children: ReactNode; overrides?: readonly AppHolderOverride[] }) {
  const [registry] = useState(() => new AppHolderRegistry({ sessionChanges: new SessionChanges() }, new Map(overrides)));
  useEffect(() => connectSessionResets(registry.context.sessionChanges, () => registry.created()), [registry]);
  useEffect(() => {
    // Disposal waits one macrotask, so React's development remount keeps the holders.
    clearTimeout(pendingDisposals.get(registry));
    return () => {
      pendingDisposals.set(registry, setTimeout(() => registry.dispose()));
    };
  }, [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

const pendingDisposals = new WeakMap<AppHolderRegistry, ReturnType<typeof setTimeout>>();

/** Reads an app-wide holder, creating it if no screen has read it before. */
export function useAppHolder<H extends Closable>(declaration: AppHolder<H>): H {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('app-wide holders are read outside the root view');
  return registry.get(declaration);
}
