import { type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, integer, noArguments, orNone, record, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { lazyScreen } from '../../shared/navigation/featureRoutes';
import { placeholderRoute } from '../../shared/ui/placeholder/placeholders';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  student: record('Student'),
};

const routes = [
  placeholderRoute(RouteNames.fees, 'FeesStatusScreen', argumentMap({ studentDetails: records.student })),
  placeholderRoute(RouteNames.feesDetails, 'FeesDetailsScreen', argumentMap({ studentDetails: records.student, sessionYearId: integer })),
  placeholderRoute(RouteNames.paymentVerify, 'FeesPaymentVerification', argumentMap({ studentDetails: records.student, transactionId: integer, paymentId: orNone(text), paymentSignature: orNone(text), orderId: orNone(text), paymentIntentId: orNone(text), status: orNone(integer) })),
  placeholderRoute(RouteNames.feesTransaction, 'FeesTransactionScreen', noArguments),
] as const;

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
