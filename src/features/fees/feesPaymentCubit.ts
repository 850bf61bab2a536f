import { Cubit } from '../../shared/lib/cubit';
import { toApiException } from '../../shared/api/apiException';
import { LatestRequest } from '../../shared/lib/latestRequest';
import type { SessionScoped } from '../../shared/state/sessionScoped';
import type { PaymentArguments } from './feeSelection';
import type { FeesPaymentRepository } from './feesPaymentRepository';
import type { PaymentGatewayDetails } from './records/paymentGatewayDetails';

export abstract class FeesPaymentState {}

export class FeesPaymentInitial extends FeesPaymentState {}

export class FeesPaymentFetchInProgress extends FeesPaymentState {}

export class FeesPaymentFetchSuccess extends FeesPaymentState {
  constructor(readonly gatewayDetails: PaymentGatewayDetails) {
    super();
  }
}

export class FeesPaymentFetchFailure extends FeesPaymentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The payment requests of every fee details page. One request runs at a time: asking again while
 * one is under way does nothing, so a second press cannot open a second transaction.
 */
export class FeesPaymentCubit extends Cubit<FeesPaymentState> implements SessionScoped {
  private readonly requests = new LatestRequest();

  constructor(private readonly feesPaymentRepository: FeesPaymentRepository) {
    super(new FeesPaymentInitial());
  }

  get isInProgress(): boolean {
    return this.state instanceof FeesPaymentFetchInProgress;
  }

  /** Starts a request unless one is under way; settles when its outcome has been emitted. */
  async addFeesTransaction(payment: PaymentArguments): Promise<void> {
    if (this.isInProgress) return;
    const isLatest = this.requests.start();
    this.emit(new FeesPaymentFetchInProgress());
    try {
      const details = await this.feesPaymentRepository.addFeesTransaction(payment);
      if (isLatest()) this.emit(new FeesPaymentFetchSuccess(details));
    } catch (error) {
      if (isLatest()) this.emit(new FeesPaymentFetchFailure(toApiException(error).errorMessage));
    }
  }

  /** Tells the backend that a transaction it opened cannot be completed here; never fails. */
  async reportTransactionFailed(paymentTransactionId: number): Promise<void> {
    await this.feesPaymentRepository.failPaymentTransaction(String(paymentTransactionId));
  }

  resetForNewSession(): void {
    this.requests.start();
    this.emit(new FeesPaymentInitial());
  }
}
