/*
 * Ties each fees route to its argument shape and its screen, and offers parents a fees view in the
 * menu. Screens are imported inside functions, so their code is requested only when such a
 * function runs. The one route list serves both the running feature and, through the declaration
 * at the end, the argument types.
 */
import { lazyScreen, lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { argumentMap, integer, noArguments, orNone, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { studentArgument } from '../../shared/session/studentArgument';

/**
 * The closing "as const" keeps the list a tuple of exact route types; a widened array would lose
 * which arguments belong to which route.
 */
const routes = [
  route(RouteNames.fees, argumentMap({ studentDetails: studentArgument }), lazyScreenTaking(() => import('./FeesStatusScreen'))),
  route(
    RouteNames.feesDetails,
    argumentMap({ studentDetails: studentArgument, sessionYearId: integer }),
    lazyScreenTaking(() => import('./FeesDetailsScreen')),
  ),
  route(
    RouteNames.paymentVerify,
    argumentMap({
      studentDetails: studentArgument,
      transactionId: integer,
      paymentId: orNone(text),
      paymentSignature: orNone(text),
      orderId: orNone(text),
      paymentIntentId: orNone(text),
      status: orNone(integer),
    }),
    lazyScreenTaking(() => import('./FeesPaymentVerification')),
  ),
  route(RouteNames.feesTransaction, noArguments, lazyScreen(() => import('./FeesTransactionScreen'))),
] as const;

/**
 * The container is a named export, so it is wrapped as the default of a module-like object.
 */
const parentFees = lazyScreen(() => import('./ParentFeesContainer').then((module) => ({ default: module.ParentFeesContainer })));

/** Fees: the parent's summary, fee details, card payment, its verification, receipts and transactions. */
export const feesFeature: Feature = {
  name: 'fees',
  routes,
  menuViews: [{ title: 'Fees', roles: ['parent'], view: parentFees }],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
