/*
 * Registers the profile screens with the app: two routes and one view offered in the menu slot.
 * Screens are loaded through dynamic imports, so their code is fetched when needed. The route list
 * also feeds the type declaration at the end.
 */
import { lazyScreen, lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { argumentMap, noArguments } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { myUserArgument, myUserProfileArgument } from './profileRouteArguments';

/**
 * `as const` keeps the exact type of each entry, from which the argument types below are derived.
 */
const routes = [
  route(
    RouteNames.studentProfile,
    argumentMap({ user: myUserArgument, userProfile: myUserProfileArgument }),
    lazyScreenTaking(() => import('./StudentProfileScreen')),
  ),
  route(RouteNames.parentProfile, noArguments, lazyScreen(() => import('./ParentProfileScreen'))),
] as const;

/**
 * The container is a named export, so it is passed on as `default`, the form in which the other
 * screens' modules export theirs.
 */
const parentProfile = lazyScreen(() =>
  import('./ParentProfileContainer').then((module) => ({ default: module.ParentProfileContainer })),
);

/** The student's and the parent's profiles, and the parent details in the menu slot. */
export const profileFeature: Feature = {
  name: 'profile',
  routes,
  menuViews: [
    { title: 'parentProfile', roles: ['student', 'staff'], view: parentProfile },
    { title: 'student Profile', roles: ['parent'], view: parentProfile },
  ],
};

/**
 * Merges these routes' argument types into the shared interface, by route name.
 */
declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
