import { Api } from '../../shared/api/api';
import { ApiException, toApiException } from '../../shared/api/apiException';
import type { MultipartBody } from '../../shared/api/multipartForm';
import { isJsonList, isJsonObject } from '../../shared/records/json';
import type { Secret } from '../../shared/lib/secret';
import { isSafeProcessorAddress, StripeService } from '../../shared/platform/cardProcessor/stripeService';
import { decodeBase64 } from './base64';
import type { PaymentArguments } from './feeSelection';
import { ChildFees } from './records/childFees';
import type { FeesData } from './records/feesData';
import { FeesTransaction } from './records/feesTransaction';
import { PaidFees } from './records/paidFees';
import { PaymentGatewayDetails } from './records/paymentGatewayDetails';

/** A write the portal refused ("error": true) is a failure, carrying the portal's message. */
function unlessRefused(answer: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  if (answer.error === true) throw new ApiException(typeof answer.message === 'string' && answer.message !== '' ? answer.message : 'defaultErrorMessage');
  return answer;
}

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

/** Money as the portal backend takes it: two decimals. */
const money = (amount: number): string => amount.toFixed(2);

function amountOf(row: FeesData): number {
  if (row.amount === undefined) throw new TypeError(`a fee row without an amount: ${row.name}`);
  return row.amount;
}

/** The body of a payment request, its fields in the backend's order. */
export function paymentRequestBody({ childId, typeOfFee, isFullyPaid, dueCharges, rows, amount }: PaymentArguments): MultipartBody {
  const body: Record<string, MultipartBody[string]> = {
    child_id: childId,
    amount: money(amount),
    type_of_fee: typeOfFee,
    is_fully_paid: isFullyPaid ? '1' : '0',
  };
  if (typeOfFee === 0 && dueCharges !== undefined) body.due_charges = money(dueCharges);
  if (typeOfFee === 1) {
    body.installment_data = rows.map((row) => ({
      id: row.id,
      name: row.name,
      amount: money(amountOf(row)),
      ...(row.isOverdue && row.dueChargesAmount !== undefined ? { due_charges: money(row.dueChargesAmount) } : {}),
    }));
  }
  if (typeOfFee === 2) body.optional_fees_data = rows.map((row) => ({ id: row.id, amount: money(amountOf(row)) }));
  return body;
}

/**
 * The parent's fee calls about one child (portal backend). The design's `StudentRepository` keeps
 * these members here; every failure is an `ApiException`.
 */
export class FeesRepository {
  async fetchDetailedFees(childId: number): Promise<ChildFees> {
    try {
      return ChildFees.fromJson(await Api.get(Api.getStudentFeesDetailParent, true, { queryParameters: { child_id: childId } }));
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** Opens a payment transaction; gives what the card processor needs. */
  async addFeesTransaction(payment: PaymentArguments): Promise<PaymentGatewayDetails> {
    try {
      return PaymentGatewayDetails.fromAnswer(unlessRefused(await Api.post(paymentRequestBody(payment), Api.addFeesTransaction, true)));
    } catch (error) {
      throw toApiException(error);
    }
  }

  async storeFees(childId: number, paymentId: string | undefined, paymentSignature: string | undefined, transactionId: string): Promise<void> {
    try {
      const answer = await Api.post(
        {
          transaction_id: transactionId,
          child_id: childId,
          ...(paymentId !== undefined ? { payment_id: paymentId } : {}),
          ...(paymentSignature !== undefined ? { payment_signature: paymentSignature } : {}),
        },
        Api.storeFeesParent,
        true,
      );
      unlessRefused(answer);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** Tells the backend the transaction failed; never fails itself. */
  async failPaymentTransaction(transactionId: string): Promise<void> {
    try {
      await Api.post({ payment_transaction_id: transactionId }, Api.failPaymentTransaction, true);
    } catch {
      // The outcome shown does not depend on it.
    }
  }

  /**
   * The payment intent's status as the card processor reports it ("" when it says none). The secret
   * key goes only into this request's header, and only to a safe address of the processor.
   */
  async confirmStripePayment(paymentIntentId: string, secretKey: Secret): Promise<string> {
    const address = `${StripeService.paymentApiUrl}/${encodeURIComponent(paymentIntentId)}`;
    if (!isSafeProcessorAddress(address)) throw new ApiException('302');
    let answer: unknown;
    try {
      answer = await Api.postEncoded({}, address, true, { bearerToken: secretKey.reveal() });
    } catch {
      throw new ApiException('302');
    }
    const status = isJsonObject(answer) ? answer.status : undefined;
    return typeof status === 'string' ? status : '';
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
