import type { FeatureBackend } from '../featureBackend';
import { childFeesHandlers, childFeesState } from './childFees';
import { familyFeesHandlers } from './familyFees';
import { processorHandlers } from './processor';

/** The family fee summary, a child's fee details and payments, and the card processor's stand-in. */
export const feesBackend: FeatureBackend = { handlers: [...familyFeesHandlers, ...childFeesHandlers, ...processorHandlers], state: childFeesState };
