import { isJsonList, isJsonObject } from '../../../shared/records/json';
import { dateOfText, flagOfText, realOfText } from './feeValues';
import { FeesData } from './feesData';

/** One child's fees of the current school year (portal backend). */
export interface ChildFees {
  readonly compulsoryFeesData: readonly FeesData[];
  readonly optionalFeesData: readonly FeesData[];
  readonly installmentData: readonly FeesData[];
  readonly compulsoryFeesTotal: number;
  readonly optionalFeesTotal: number;
  readonly compulsoryDueDate?: Date;
  /** A percentage. */
  readonly compulsoryDueChargesPercent?: number;
  /** A payment transaction of the child is still open. */
  readonly isFeePending: boolean;
}

function rowsOf(json: Readonly<Record<string, unknown>>, key: string, now: Date): FeesData[] {
  const rows = json[key];
  if (!isJsonList(rows)) throw new TypeError(`a fee answer without the list "${key}"`);
  return rows.map((row) => FeesData.fromJson(row, now));
}

/** Reads the answer object; throws when a row list is missing or a row does not read. */
function fromJson(json: unknown, now: Date = new Date()): ChildFees {
  if (!isJsonObject(json)) throw new TypeError('a fee answer that is not an object');
  return {
    compulsoryFeesData: rowsOf(json, 'compulsory_fees_data', now),
    optionalFeesData: rowsOf(json, 'optional_fees_data', now),
    installmentData: rowsOf(json, 'installment_data', now),
    compulsoryFeesTotal: realOfText(json.compulsory_fees_total) ?? 0,
    optionalFeesTotal: realOfText(json.optional_fees_total) ?? 0,
    compulsoryDueDate: dateOfText(json.compulsory_due_date),
    compulsoryDueChargesPercent: realOfText(json.compulsory_due_charges),
    isFeePending: flagOfText(json.is_fee_pending),
  };
}

export const ChildFees = { fromJson };
