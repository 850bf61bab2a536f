import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { isJsonList, isJsonObject } from '../../shared/records/json';
import { decodeBase64 } from './base64';
import { ChildFees } from './records/childFees';
import { FeesTransaction } from './records/feesTransaction';
import { PaidFees } from './records/paidFees';

/** One page of the parent's fee transactions. */
export interface FeesTransactionsPage {
  readonly feesTransactions: readonly FeesTransaction[];
  readonly currentPage: number;
  readonly totalPage: number;
}

function dataOf(answer: unknown): Readonly<Record<string, unknown>> | undefined {
  return isJsonObject(answer) ? answer : undefined;
}

function pageNumberOf(data: Readonly<Record<string, unknown>>, key: string): number {
  const value = data[key];
  if (typeof value !== 'number') throw new TypeError(`a transactions page without "${key}"`);
  return value;
}

/**
 * What the fee screens read from the portal backend: a child's fee details, the child's paid-fees
 * entries and their receipts, and the parent's fee transactions. Every failure is an `ApiException`;
 * the payment itself is `FeesPaymentRepository`'s.
 */
export class FeesRepository {
  async fetchDetailedFees(childId: number): Promise<ChildFees> {
    try {
      return ChildFees.fromJson(await Api.get(Api.getStudentFeesDetailParent, true, { queryParameters: { child_id: childId } }));
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The child's paid-fees entries, one per school year, in the backend's order. */
  async fetchFeesList(childId: number): Promise<PaidFees[]> {
    try {
      const data = dataOf(await Api.get(Api.getPaidFeesListParent, true, { queryParameters: { child_id: childId } }))?.data;
      if (!isJsonList(data)) throw new TypeError('a paid-fees answer without the list "data"');
      return data.map((entry) => PaidFees.fromJson(entry));
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The PDF of one paid-fees receipt; fails when the answer holds no valid Base64 "pdf" text. */
  async downloadFeesReceipt(paidFeesId: number): Promise<Uint8Array<ArrayBuffer>> {
    try {
      const pdf = dataOf(await Api.get(Api.downloadFeesPaidReceiptParent, true, { queryParameters: { fees_paid_id: paidFeesId } }))?.pdf;
      if (typeof pdf !== 'string') throw new TypeError('a receipt answer without the text "pdf"');
      return decodeBase64(pdf);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** One page of the parent's fee transactions. */
  async fetchFeesTransactions(page: number): Promise<FeesTransactionsPage> {
    try {
      const data = dataOf(dataOf(await Api.get(Api.getFeesTransactions, true, { queryParameters: { page } }))?.data);
      if (!data) throw new TypeError('a transactions answer without the object "data"');
      const rows = data['transaction-data'];
      if (!isJsonList(rows)) throw new TypeError('a transactions answer without the list "transaction-data"');
      return {
        feesTransactions: rows.map((row) => FeesTransaction.fromJson(row)),
        currentPage: pageNumberOf(data, 'current_page'),
        totalPage: pageNumberOf(data, 'last_page'),
      };
    } catch (error) {
      throw toApiException(error);
    }
  }
}
