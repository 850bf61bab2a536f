import type { FeatureBackend } from '../featureBackend';
import { childFeesHandlers, childFeesState } from './childFees';
import { familyFeesHandlers } from './familyFees';
import { paidFeesHandlers } from './paidFees';
import { processorHandlers } from './processor';

/** The family fee summary, a child's fee details, payments, paid fees with receipts, transactions, and the card processor's stand-in. */
export const feesBackend: FeatureBackend = { handlers: [...familyFeesHandlers, ...childFeesHandlers, ...paidFeesHandlers, ...processorHandlers], state: childFeesState };
