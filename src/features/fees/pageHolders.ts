import { SchoolSettingsRepository } from '../../shared/session/schoolSettingsRepository';
import { defineHolder } from '../../shared/lib/cubitReact';
import { FeesRepository } from './feesRepository';
import { FeesTransactionsCubit } from './feesTransactionsCubit';
import { ParentFeesCubit } from './parentFeesCubit';
import { ParentFeesRepository } from './parentFeesRepository';
import { StudentDetailedFeesCubit } from './studentDetailedFeesCubit';

/** The family fee summary in the parent home's menu slot; it lives as long as the home page. */
export const PageParentFees = defineHolder('ParentFeesCubit', () => new ParentFeesCubit(new ParentFeesRepository(), new SchoolSettingsRepository()));

/** One child's fee details, made for the fee details page and closed with it. */
export const PageStudentDetailedFees = defineHolder('StudentDetailedFeesCubit', () => new StudentDetailedFeesCubit(new FeesRepository()));

/** The parent's fee transactions, made for the transactions page and closed with it. */
export const PageFeesTransactions = defineHolder('FeesTransactionsCubit', () => new FeesTransactionsCubit(new FeesRepository()));
