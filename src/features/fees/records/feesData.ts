import { isJsonObject } from '../../../shared/records/json';
import { dateOfText, flagOfText, realOfText, wholeOfText } from './feeValues';

/** One fee row of a child: compulsory, optional or instalment. */
export interface FeesData {
  readonly id: number;
  readonly name: string;
  readonly isPaid: boolean;
  readonly dueDate?: Date;
  /** Fixed when the row is read: the due date has passed (a date alone is passed from its 00:00). */
  readonly isOverdue: boolean;
  readonly amount?: number;
  /** A percentage. */
  readonly dueChargesPercent?: number;
  /** Only for a paid row. */
  readonly paidDueCharges?: number;
  /** Only for a paid row: "paid_date", else "paid_on". */
  readonly paidDate?: Date;
  /** Due charges in money, worked out by the fee selection (instalments and the late-charge row). */
  readonly dueChargesAmount?: number;
}

/**
 * Reads one row; throws for a row that is not an object, a "name" that is not a text, or a
 * "due_date" key whose value is null or not a text.
 */
function fromJson(json: unknown, now: Date = new Date()): FeesData {
  if (!isJsonObject(json)) throw new TypeError('a fee row that is not an object');
  const name = json.name;
  if (name !== undefined && name !== null && typeof name !== 'string') throw new TypeError('a fee row whose name is not a text');
  let dueDate: Date | undefined;
  if ('due_date' in json) {
    const due = json.due_date;
    if (typeof due !== 'string') throw new TypeError('a fee row whose due date is not a text');
    dueDate = dateOfText(due);
  }
  const isPaid = flagOfText(json.is_paid);
  return {
    id: wholeOfText(json.id) ?? 0,
    name: name ?? '',
    isPaid,
    dueDate,
    isOverdue: dueDate !== undefined && now.getTime() > dueDate.getTime(),
    amount: 'amount' in json ? realOfText(json.amount) : undefined,
    dueChargesPercent: 'due_charges' in json ? realOfText(json.due_charges) : undefined,
    paidDueCharges: isPaid ? realOfText(json.paid_due_charges) : undefined,
    paidDate: isPaid ? (dateOfText(json.paid_date) ?? dateOfText(json.paid_on)) : undefined,
  };
}

export const FeesData = { fromJson };
