import { lazyScreen, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { noArguments } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { SplashPage } from './SplashScreen';
import StudentLoginPage from './StudentLoginScreen';

const routes = [
  // The pages a start opens first, the splash and (signed out) the sign-in, are part of the first
  // download and draw without waiting for code; the other screens load with their routes.
  route(RouteNames.splash, noArguments, () => <SplashPage />),
  route(RouteNames.auth, noArguments, lazyScreen(() => import('./AuthScreen'))),
  route(RouteNames.studentLogin, noArguments, () => <StudentLoginPage />),
  route(RouteNames.parentLogin, noArguments, lazyScreen(() => import('./ParentLoginScreen'))),
  route(RouteNames.multiUser, noArguments, lazyScreen(() => import('./MultiUserScreen'))),
] as const;

/** Start-up's splash decision, sign-in for every role and the account chooser. */
export const authFeature: Feature = { name: 'auth', routes };

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
