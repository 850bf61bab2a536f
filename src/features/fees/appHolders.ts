import { defineAppHolder } from '../../shared/state/appHolders';
import { FeesPaymentCubit } from './feesPaymentCubit';
import { FeesPaymentRepository } from './feesPaymentRepository';
import { FeesReceiptCubit } from './feesReceiptCubit';
import { FeesRepository } from './feesRepository';
import { PostFeesPaymentCubit } from './postFeesPaymentCubit';
import { StudentFeesCubit } from './studentFeesCubit';

/** The payment requests of every fee details page; reset at every session change. */
export const feesPaymentCubitHolder = defineAppHolder('FeesPaymentCubit', () => new FeesPaymentCubit(new FeesPaymentRepository()));

/** The settling of a payment on the verification page; reset at every session change. */
export const postFeesPaymentCubitHolder = defineAppHolder('PostFeesPaymentCubit', () => new PostFeesPaymentCubit(new FeesPaymentRepository()));

/** A child's paid-fees entries, kept between visits of the fee status screen; reset at every session change. */
export const studentFeesCubitHolder = defineAppHolder('StudentFeesCubit', () => new StudentFeesCubit(new FeesRepository()));

/** The one receipt download that may run; reset at every session change. */
export const feesReceiptCubitHolder = defineAppHolder('FeesReceiptCubit', () => new FeesReceiptCubit(new FeesRepository()));
