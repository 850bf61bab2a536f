import { defineAppHolder } from '../../shared/state/appHolders';
import { FeesPaymentCubit } from './feesPaymentCubit';
import { PostFeesPaymentCubit } from './postFeesPaymentCubit';
import { StudentRepository } from './studentRepository';

/** The payment requests of every fee details page; reset at every session change. */
export const feesPaymentCubitHolder = defineAppHolder('FeesPaymentCubit', () => new FeesPaymentCubit(new StudentRepository()));

/** The settling of a payment on the verification page; reset at every session change. */
export const postFeesPaymentCubitHolder = defineAppHolder('PostFeesPaymentCubit', () => new PostFeesPaymentCubit(new StudentRepository()));
