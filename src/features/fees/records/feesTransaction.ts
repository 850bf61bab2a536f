import { SessionYear } from '../../../shared/config/records/sessionYear';
import { isJsonObject, readNumber, readText } from '../../../shared/records/json';
import { dateOfText, realOfText } from './feeValues';

/** One fee transaction of the parent, as the transactions list shows it. */
export interface FeesTransaction {
  readonly id: number;
  readonly studentId: number;
  readonly firstName: string;
  readonly lastName: string;
  /** Absent when the backend gives none or one that names no date. */
  readonly date?: Date;
  readonly classId: number;
  readonly parentId: number;
  readonly chequeNumber?: string;
  /** 0 cash, 1 cheque, 2 online. */
  readonly mode: number;
  /** 0 compulsory, 1 instalment, 2 optional. */
  readonly typeOfFee: number;
  /** 2 Stripe, any other value Razorpay. */
  readonly paymentGateway: number;
  readonly orderId?: string;
  readonly paymentId?: string;
  readonly paymentSignature?: string;
  /** 0 failed, 1 success, 2 pending. */
  readonly paymentStatus: number;
  readonly totalAmount: number;
  readonly sessionYear: SessionYear;
}

type JsonMap = Readonly<Record<string, unknown>>;

function objectAt(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (!isJsonObject(value)) throw new TypeError(`a fee transaction without the object "${key}"`);
  return value;
}

function wholeAt(json: JsonMap, key: string): number {
  const value = readNumber(json[key]);
  if (value === undefined) throw new TypeError(`a fee transaction without the number "${key}"`);
  return value;
}

function textAt(json: JsonMap, key: string): string {
  const value = readText(json[key]);
  if (value === undefined) throw new TypeError(`a fee transaction without the text "${key}"`);
  return value;
}

/** A text that may be missing or null; a value of another kind fails the row. */
function optionalTextAt(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return textAt(json, key);
}

/** Reads one row; throws when a required value is missing or of the wrong kind (the page then fails). */
function fromJson(json: unknown): FeesTransaction {
  if (!isJsonObject(json)) throw new TypeError('a fee transaction that is not an object');
  const user = objectAt(objectAt(json, 'student'), 'user');
  const gateway = json.payment_gateway;
  const totalAmount = realOfText(json.total_amount);
  if (totalAmount === undefined || typeof json.total_amount === 'object') throw new TypeError('a fee transaction without "total_amount"');
  return {
    id: wholeAt(json, 'id'),
    studentId: wholeAt(json, 'student_id'),
    firstName: textAt(user, 'first_name'),
    lastName: textAt(user, 'last_name'),
    date: typeof json.date === 'string' ? dateOfText(json.date) : undefined,
    classId: wholeAt(json, 'class_id'),
    parentId: wholeAt(json, 'parent_id'),
    chequeNumber: optionalTextAt(json, 'cheque_no'),
    mode: wholeAt(json, 'mode'),
    typeOfFee: wholeAt(json, 'type_of_fee'),
    paymentGateway: gateway === undefined || gateway === null ? 0 : wholeAt(json, 'payment_gateway'),
    orderId: optionalTextAt(json, 'order_id'),
    paymentId: optionalTextAt(json, 'payment_id'),
    paymentSignature: optionalTextAt(json, 'payment_signature'),
    paymentStatus: wholeAt(json, 'payment_status'),
    totalAmount,
    sessionYear: SessionYear.fromJson(objectAt(json, 'session_year')),
  };
}

export const FeesTransaction = { fromJson };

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
