import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackHandler, PageStack } from './pageStack';
import type { PushArguments } from './routeArgumentTypes';
import type { RouteName } from './routeNames';

/** A route name with what that route's page takes, as a push passes them. */
export type RouteTarget = { [N in RouteName]: [name: N, ...routeArguments: PushArguments<N>] }[RouteName];

/** The navigator as screens use it: every push names a route and passes what that route's page takes. */
export interface AppNavigator {
  push(...target: RouteTarget): Promise<unknown>;
  /** Puts the new page in place of the top one. */
  pushReplacement(...target: RouteTarget): Promise<unknown>;
  /** Leaves the new page as the only one. */
  pushNamedAndRemoveAll(...target: RouteTarget): Promise<unknown>;
  canPop(): boolean;
  pop(result?: unknown): void;
}

export interface PageScope {
  readonly navigator: PageStack;
  readonly pageKey: string;
}

/** Set by the navigator view around each page it shows. */
export const PageScopeContext = createContext<PageScope | undefined>(undefined);

function usePageScope(): PageScope {
  const scope = useContext(PageScopeContext);
  if (!scope) throw new Error('navigation is only available inside a page of a navigator');
  return scope;
}

/** The navigator that shows the calling screen. */
export function useNavigator(): AppNavigator {
  return usePageScope().navigator;
}

/**
 * Lets the calling screen answer the back action while its page is on top: a handler that
 * returns true keeps the page (it closed a sheet, or refuses to leave); false lets it go.
 */
export function useBackHandler(handler: BackHandler): void {
  const { navigator, pageKey } = usePageScope();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addBackHandler(() => latest.current(), pageKey), [navigator, pageKey]);
}
