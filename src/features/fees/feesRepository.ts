import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { defineRecord, field, integer, text, type RecordOf } from '../../shared/records/recordDeclaration';
import { strictRecordList } from '../../shared/records/strictRecordList';
import { decodeBase64 } from './base64';
import { ChildFees } from './records/childFees';
import { FeesTransaction } from './records/feesTransaction';
import { PaidFees } from './records/paidFees';

/** The paid-fees answer: its list "data" is required, and an entry that does not read fails it. */
const paidFeesAnswer = defineRecord({ entries: field('data', strictRecordList(PaidFees), { required: true }) });

/** The receipt answer: the PDF as Base64 text. */
const receiptAnswer = defineRecord({ pdf: field('pdf', text, { required: true }) });

const transactionsPageFields = {
  feesTransactions: field(['data', 'transaction-data'], strictRecordList(FeesTransaction), { required: true }),
  currentPage: field(['data', 'current_page'], integer, { required: true }),
  totalPage: field(['data', 'last_page'], integer, { required: true }),
};

/** One page of the parent's fee transactions; a row that does not read fails the page. */
export type FeesTransactionsPage = RecordOf<typeof transactionsPageFields>;
const FeesTransactionsPage = defineRecord(transactionsPageFields);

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
  async fetchFeesList(childId: number): Promise<readonly PaidFees[]> {
    try {
      return paidFeesAnswer.fromJson(await Api.get(Api.getPaidFeesListParent, true, { queryParameters: { child_id: childId } })).entries;
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The PDF of one paid-fees receipt; fails when the answer holds no valid Base64 "pdf" text. */
  async downloadFeesReceipt(paidFeesId: number): Promise<Uint8Array<ArrayBuffer>> {
    try {
      return decodeBase64(receiptAnswer.fromJson(await Api.get(Api.downloadFeesPaidReceiptParent, true, { queryParameters: { fees_paid_id: paidFeesId } })).pdf);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** One page of the parent's fee transactions. */
  async fetchFeesTransactions(page: number): Promise<FeesTransactionsPage> {
    try {
      return FeesTransactionsPage.fromJson(await Api.get(Api.getFeesTransactions, true, { queryParameters: { page } }));
    } catch (error) {
      throw toApiException(error);
    }
  }
}
