import { lazyScreen, route, type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { noArguments } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { SplashPage } from './SplashScreen';

const routes = [
  // The first page of every start is part of the first download; the other screens load with their routes.
  route(RouteNames.splash, noArguments, () => <SplashPage />),
  route(RouteNames.auth, noArguments, lazyScreen(() => import('./AuthScreen'))),
  route(RouteNames.studentLogin, noArguments, lazyScreen(() => import('./StudentLoginScreen'))),
  route(RouteNames.parentLogin, noArguments, lazyScreen(() => import('./ParentLoginScreen'))),
  route(RouteNames.multiUser, noArguments, lazyScreen(() => import('./MultiUserScreen'))),
] as const;

/** Start-up's splash decision, sign-in for every role and the account chooser. */
export const authFeature: Feature = { name: 'auth', routes };

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
