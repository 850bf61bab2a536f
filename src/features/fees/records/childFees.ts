import { defineRecord, field, type RecordOf } from '../../../shared/records/recordDeclaration';
import { strictRecordList } from '../../../shared/records/strictRecordList';
import { dateTextForm, flagText, realText } from './feeValues';
import { feesDataAt, FeesDataRow, type FeesData } from './feesData';

/** A list of fee rows that the answer must have; a row that is not an object fails it. */
const rows = (key: string) => field(key, strictRecordList(FeesDataRow), { required: true });

const fields = {
  compulsoryFeesData: rows('compulsory_fees_data'),
  optionalFeesData: rows('optional_fees_data'),
  installmentData: rows('installment_data'),
  compulsoryFeesTotal: field('compulsory_fees_total', realText, { default: 0 }),
  optionalFeesTotal: field('optional_fees_total', realText, { default: 0 }),
  compulsoryDueDate: field('compulsory_due_date', dateTextForm),
  /** A percentage. */
  compulsoryDueChargesPercent: field('compulsory_due_charges', realText),
  /** A payment transaction of the child is still open. */
  isFeePending: field('is_fee_pending', flagText, { default: false }),
};

const codec = defineRecord(fields);

type RowLists = 'compulsoryFeesData' | 'optionalFeesData' | 'installmentData';

/** One child's fees of the current school year (portal backend). */
export type ChildFees = Omit<RecordOf<typeof fields>, RowLists> & { readonly [List in RowLists]: readonly FeesData[] };

/** Reads the answer object, its rows as they stand at `now`; throws when a row list is missing or a row does not read. */
function fromJson(json: unknown, now: Date = new Date()): ChildFees {
  const fees = codec.fromJson(json);
  const rowsAt = (list: readonly FeesDataRow[]) => list.map((row) => feesDataAt(row, now));
  return {
    ...fees,
    compulsoryFeesData: rowsAt(fees.compulsoryFeesData),
    optionalFeesData: rowsAt(fees.optionalFeesData),
    installmentData: rowsAt(fees.installmentData),
  };
}

export const ChildFees = { fromJson };
