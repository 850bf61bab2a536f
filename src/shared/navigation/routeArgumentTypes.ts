import type { RouteName } from './routeNames';

/**
 * The arguments of each route's page, by route name. Each feature adds the entries of its own
 * routes from its route list (declaration merging in its `feature.tsx`), so a push is checked
 * against the schema of the route it opens without importing the feature that owns it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by every feature
export interface RouteArgumentsByName {}

export type RouteArguments<N extends RouteName> = N extends keyof RouteArgumentsByName ? RouteArgumentsByName[N] : never;

/** The argument of a push: left out where the page may take none. */
export type PushArguments<N extends RouteName> =
  undefined extends RouteArguments<N> ? [routeArguments?: RouteArguments<N>] : [routeArguments: RouteArguments<N>];
