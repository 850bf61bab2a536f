import { defineAppHolder } from '../../shared/state/appHolders';
import { FeesPaymentCubit } from './feesPaymentCubit';
import { FeesReceiptCubit } from './feesReceiptCubit';
import { PostFeesPaymentCubit } from './postFeesPaymentCubit';
import { StudentFeesCubit } from './studentFeesCubit';
import { FeesRepository } from './feesRepository';

/** The payment requests of every fee details page; reset at every session change. */
export const feesPaymentCubitHolder = defineAppHolder('FeesPaymentCubit', () => new FeesPaymentCubit(new FeesRepository()));

/** The settling of a payment on the verification page; reset at every session change. */
export const postFeesPaymentCubitHolder = defineAppHolder('PostFeesPaymentCubit', () => new PostFeesPaymentCubit(new FeesRepository()));

/** A child's paid-fees entries, kept between visits of the fee status screen; reset at every session change. */
export const studentFeesCubitHolder = defineAppHolder('StudentFeesCubit', () => new StudentFeesCubit(new FeesRepository()));

/** The one receipt download that may run; reset at every session change. */
export const feesReceiptCubitHolder = defineAppHolder('FeesReceiptCubit', () => new FeesReceiptCubit(new FeesRepository()));
