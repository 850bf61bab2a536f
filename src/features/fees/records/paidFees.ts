import { SessionYear } from '../../../shared/config/records/sessionYear';
import { dateText, defineRecord, field, integer, nestedRecord, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { flagText, realText } from './feeValues';

const mediumFields = {
  id: field('id', strict(integer)),
  name: field('name', strict(text)),
};

export type Medium = RecordOf<typeof mediumFields>;
export const Medium = defineRecord(mediumFields);

const studentClassFields = {
  id: field('id', strict(integer)),
  name: field('name', strict(text)),
  mediumId: field('medium_id', strict(integer)),
  medium: field('medium', strict(nestedRecord(Medium)), { defaultFrom: () => Medium.fromJson({}) }),
};

/** The class of a paid-fees entry. */
export type StudentClass = RecordOf<typeof studentClassFields>;
export const StudentClass = defineRecord(studentClassFields);

const wholeOr0 = (key: string) => field(key, strict(integer), { default: 0 });

const paidFeesFields = {
  id: wholeOr0('id'),
  parentId: wholeOr0('parent_id'),
  studentId: wholeOr0('student_id'),
  classId: wholeOr0('class_id'),
  mode: wholeOr0('mode'),
  transactionId: field('transaction_id', strict(text), { default: '' }),
  chequeNumber: field('cheque_no', strict(text), { default: '' }),
  totalAmount: field('total_amount', realText, { required: true }),
  dateOfPayment: field('date', strict(dateText({ unparsable: 'fail' })), { defaultFrom: () => new Date() }),
  sessionYearId: wholeOr0('session_year_id'),
  sessionYear: field('session_year', strict(nestedRecord(SessionYear)), { defaultFrom: () => SessionYear.fromJson({}) }),
  stClass: field('class', strict(nestedRecord(StudentClass)), { defaultFrom: () => StudentClass.fromJson({}) }),
  isFullyPaid: field('is_fully_paid', flagText, { default: false }),
};

/**
 * One school year in which fees of a child were paid. Reading throws for an entry without
 * "total_amount", with a date text that names no date, or with a value of the wrong kind, so that
 * the whole list fails visibly.
 */
export type PaidFees = RecordOf<typeof paidFeesFields>;
export const PaidFees = defineRecord(paidFeesFields);
