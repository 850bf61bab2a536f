import { dateText, defineRecord, field, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { dateTextForm, flagText, realText, wholeText } from './feeValues';

const fields = {
  id: field('id', wholeText, { default: 0 }),
  /** A name that is not a text fails the row. */
  name: field('name', strict(text), { default: '' }),
  isPaid: field('is_paid', flagText, { default: false }),
  /** A "due_date" key with null or a value that is no text fails the row; a text that names no date is none. */
  dueDate: field('due_date', dateText({ otherKind: 'fail' }), { nullFails: true, whenAbsent: 'leaveOut' }),
  amount: field('amount', realText),
  /** A percentage. */
  dueChargesPercent: field('due_charges', realText),
  paidDueCharges: field('paid_due_charges', realText),
  paidDate: field('paid_date', dateTextForm),
  paidOn: field('paid_on', dateTextForm),
};

/** One fee row as the backend sends it. */
export type FeesDataRow = RecordOf<typeof fields>;
export const FeesDataRow = defineRecord(fields);

/** One fee row of a child: compulsory, optional or instalment. */
export type FeesData = Omit<FeesDataRow, 'paidOn'> & {
  /** Fixed when the row is read: the due date has passed (a date alone is passed from its 00:00). */
  readonly isOverdue: boolean;
  /** Only for a paid row. */
  readonly paidDueCharges?: number;
  /** Only for a paid row: "paid_date", else "paid_on". */
  readonly paidDate?: Date;
  /** Due charges in money, worked out by the fee selection (instalments and the late-charge row). */
  readonly dueChargesAmount?: number;
};

/** The row as the fee screens take it at the moment `now`: whether it is overdue, and what was paid only for a paid row. */
export function feesDataAt({ paidDueCharges, paidDate, paidOn, ...row }: FeesDataRow, now: Date): FeesData {
  return {
    ...row,
    isOverdue: row.dueDate !== undefined && now.getTime() > row.dueDate.getTime(),
    paidDueCharges: row.isPaid ? paidDueCharges : undefined,
    paidDate: row.isPaid ? (paidDate ?? paidOn) : undefined,
  };
}
