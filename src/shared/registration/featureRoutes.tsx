import { Suspense, type ComponentType, type ReactNode } from 'react';
import { retryableLazy } from '../ui/codeLoading/retryableLazy';
import type { ArgumentSchema } from '../navigation/routeArguments';
import type { RouteName } from '../navigation/routeNames';

/** One route a feature adds: its name, what its page takes, and how the page is built from that. */
export interface FeatureRoute<N extends RouteName = RouteName, A = unknown, In = unknown> {
  readonly name: N;
  readonly schema: ArgumentSchema<A, In>;
  // A method, so a route of any argument type fits a list of routes.
  build(routeArguments: A): ReactNode;
}

export function route<const N extends RouteName, A, In>(
  name: N,
  schema: ArgumentSchema<A, In>,
  build: (routeArguments: A) => ReactNode,
): FeatureRoute<N, A, In> {
  return { name, schema, build };
}

/** What a push may pass to each route of a feature's list, by route name (for `RouteArgumentsByName`). */
export type RouteArgumentsOfList<L extends readonly FeatureRoute[]> = {
  [R in L[number] as R['name']]: R extends FeatureRoute<RouteName, unknown, infer In> ? In : never;
};

/**
 * A screen (or a home's view) whose code loads the first time it is shown, or ahead with `preload`.
 * Code that cannot be loaded shows the no-internet message with a retry in the screen's place.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): (() => ReactNode) & { readonly preload: () => Promise<void> } {
  const Screen = retryableLazy(load);
  const build = () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
  return Object.assign(build, { preload: Screen.preload });
}

/** A screen that takes the route's arguments, loading with its route (or ahead) like `lazyScreen`. */
export function lazyScreenTaking<A>(
  load: () => Promise<{ default: ComponentType<{ routeArguments: A }> }>,
): ((routeArguments: A) => ReactNode) & { readonly preload: () => Promise<void> } {
  const Screen = retryableLazy(load);
  const build = (routeArguments: A) => (
    <Suspense fallback={null}>
      <Screen routeArguments={routeArguments} />
    </Suspense>
  );
  return Object.assign(build, { preload: Screen.preload });
}
