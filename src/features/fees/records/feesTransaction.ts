import { SessionYear } from '../../../shared/config/records/sessionYear';
import { dateText, defineRecord, field, integer, nestedRecord, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { realText } from './feeValues';

/** A value the row cannot do without: missing, null or of another kind, it fails the row (and its page). */
const required = { required: true } as const;

const fields = {
  id: field('id', integer, required),
  studentId: field('student_id', integer, required),
  firstName: field(['student', 'user', 'first_name'], text, required),
  lastName: field(['student', 'user', 'last_name'], text, required),
  /** Absent when the backend gives none or one that names no date. */
  date: field('date', dateText()),
  classId: field('class_id', integer, required),
  parentId: field('parent_id', integer, required),
  chequeNumber: field('cheque_no', strict(text)),
  /** 0 cash, 1 cheque, 2 online. */
  mode: field('mode', integer, required),
  /** 0 compulsory, 1 instalment, 2 optional. */
  typeOfFee: field('type_of_fee', integer, required),
  /** 2 Stripe, any other value Razorpay. */
  paymentGateway: field('payment_gateway', strict(integer), { default: 0 }),
  orderId: field('order_id', strict(text)),
  paymentId: field('payment_id', strict(text)),
  paymentSignature: field('payment_signature', strict(text)),
  /** 0 failed, 1 success, 2 pending. */
  paymentStatus: field('payment_status', integer, required),
  totalAmount: field('total_amount', realText, required),
  sessionYear: field('session_year', nestedRecord(SessionYear), required),
};

/** One fee transaction of the parent, as the transactions list shows it. */
export type FeesTransaction = RecordOf<typeof fields>;
export const FeesTransaction = defineRecord(fields);

/** The first name, a blank and the last name. */
export function fullNameOf(transaction: FeesTransaction): string {
  return `${transaction.firstName} ${transaction.lastName}`;
}

/** The icon of the way the transaction was paid. */
export function modeImagePathOf(transaction: FeesTransaction): string {
  if (transaction.mode === 2) return 'assets/images/online_payment_icon.svg';
  if (transaction.mode === 1) return 'assets/images/cheque_payment_icon.svg';
  return 'assets/images/cash_payment_icon.svg';
}
