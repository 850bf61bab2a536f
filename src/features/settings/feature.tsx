/*
 * Registers the settings with the app: six routed screens and one menu view offered to every role,
 * each loaded through a dynamic import. The route list serves twice, as a value in the feature and
 * as a type in the module declaration at the end, so a route added to it also gets its arguments
 * typed.
 */
import { lazyScreen, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { noArguments } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { EVERY_ROLE } from '../../shared/registration/homeViews';

/**
 * The container is a named export, while a lazy screen takes the module's default, so the import
 * is reshaped.
 */
const settingsView = lazyScreen(() => import('./SettingsContainer').then((module) => ({ default: module.SettingsContainer })));

const routes = [
  route(RouteNames.settings, noArguments, lazyScreen(() => import('./SettingsScreen'))),
  route(RouteNames.aboutUs, noArguments, lazyScreen(() => import('./staticPages/AboutUsScreen'))),
  route(RouteNames.privacyPolicy, noArguments, lazyScreen(() => import('./staticPages/PrivacyPolicyScreen'))),
  route(RouteNames.faqs, noArguments, lazyScreen(() => import('./staticPages/FaqsScreen'))),
  route(RouteNames.contactUs, noArguments, lazyScreen(() => import('./staticPages/ContactUsScreen'))),
  route(RouteNames.termsAndCondition, noArguments, lazyScreen(() => import('./staticPages/TermsAndConditionScreen'))),
] as const;

/** The settings, the language, the password change and the static pages. */
export const settingsFeature: Feature = {
  name: 'settings',
  routes,
  menuViews: [{ title: 'settings', roles: EVERY_ROLE, view: settingsView }],
};

/**
 * Interface merging adds these routes to the shared map of arguments by route name. It relies on
 * the "as const" above, which keeps each route's own type instead of one widened array type.
 */
declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
