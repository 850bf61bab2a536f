import { SessionYear } from '../../../shared/config/records/sessionYear';
import { textFormOf } from '../../../shared/records/textForm';
import {
  dateText,
  defineRecord,
  field,
  integer,
  nestedRecord,
  strict,
  text,
  type RecordOf,
  type ValueKind,
} from '../../../shared/records/recordDeclaration';
import { realOfText } from './feeValues';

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

/** A real number read through its text form ("1500.00" and 1500 alike). */
const realText: ValueKind<number> = { read: realOfText, write: (value) => value };
/** True only when the value's text form is "1"; any other value is false, never a failure. */
const flagText: ValueKind<boolean> = { read: (value) => textFormOf(value) === '1', write: (value) => (value ? 1 : 0) };

const wholeOr0 = (key: string) => field(key, strict(integer), { default: 0 });

const paidFeesFields = {
  id: wholeOr0('id'),
  parentId: wholeOr0('parent_id'),
  studentId: wholeOr0('student_id'),
  classId: wholeOr0('class_id'),
  mode: wholeOr0('mode'),
  transactionId: field('transaction_id', strict(text), { default: '' }),
  chequeNumber: field('cheque_no', strict(text), { default: '' }),
  totalAmount: field('total_amount', strict(realText)),
  dateOfPayment: field('date', strict(dateText({ unparsable: 'fail' })), { defaultFrom: () => new Date() }),
  sessionYearId: wholeOr0('session_year_id'),
  sessionYear: field('session_year', strict(nestedRecord(SessionYear)), { defaultFrom: () => SessionYear.fromJson({}) }),
  stClass: field('class', strict(nestedRecord(StudentClass)), { defaultFrom: () => StudentClass.fromJson({}) }),
  isFullyPaid: field('is_fully_paid', flagText, { default: false }),
};

type PaidFeesRead = RecordOf<typeof paidFeesFields>;

/** One school year in which fees of a child were paid. */
export type PaidFees = PaidFeesRead & { readonly totalAmount: number };

const codec = defineRecord(paidFeesFields);

/**
 * Reads one entry; throws for an entry without "total_amount", with a date text that names no
 * date, or with a value of the wrong kind, so that the whole list fails visibly.
 */
function fromJson(json: unknown): PaidFees {
  const entry = codec.fromJson(json);
  const { totalAmount } = entry;
  if (totalAmount === undefined) throw new TypeError('a paid-fees entry without "total_amount"');
  return { ...entry, totalAmount };
}

export const PaidFees = { fromJson, toJson: codec.toJson };
