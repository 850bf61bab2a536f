import { Cubit } from '../../shared/lib/cubit';
import { LatestRequest } from '../../shared/lib/latestRequest';
import type { Secret } from '../../shared/lib/secret';
import type { SessionScoped } from '../../shared/state/sessionScoped';
import type { FeesPaymentRepository } from './feesPaymentRepository';

export abstract class PostFeesPaymentState {}

export class PostFeesPaymentInitial extends PostFeesPaymentState {}

export class PostFeesPaymentInProgress extends PostFeesPaymentState {}

export class PostFeesPaymentSuccess extends PostFeesPaymentState {}

export class PostFeesPaymentFailure extends PostFeesPaymentState {}

/** What settles one payment transaction. */
export interface PaymentOutcome {
  readonly childId: number;
  readonly paymentId?: string;
  readonly paymentIntentId?: string;
  readonly paymentSignature?: string;
  readonly status?: number;
  /** The card processor's secret key: only the confirmation's header carries it. */
  readonly secretKey: Secret;
  readonly transactionId: string;
}

/**
 * Settles a payment transaction after the card-processor step: a payment intent is stored only
 * once the processor reports it succeeded, a payment with status 1 and no intent is stored at
 * once, and every other outcome is reported failed to the backend.
 */
export class PostFeesPaymentCubit extends Cubit<PostFeesPaymentState> implements SessionScoped {
  private readonly attempts = new LatestRequest();

  constructor(private readonly feesPaymentRepository: FeesPaymentRepository) {
    super(new PostFeesPaymentInitial());
  }

  /** Settles when the attempt's final state has been emitted (a newer attempt's outcome replaces it). */
  async storeFees({ childId, paymentId, paymentIntentId, paymentSignature, status, secretKey, transactionId }: PaymentOutcome): Promise<void> {
    const isLatest = this.attempts.start();
    this.emit(new PostFeesPaymentInProgress());
    const fail = async () => {
      await this.feesPaymentRepository.failPaymentTransaction(transactionId);
      if (isLatest()) this.emit(new PostFeesPaymentFailure());
    };
    if (status !== 1 && paymentIntentId === undefined) {
      await fail();
      return;
    }
    try {
      if (paymentIntentId !== undefined) {
        const processorStatus = await this.feesPaymentRepository.confirmStripePayment(paymentIntentId, secretKey);
        if (processorStatus !== 'succeeded') throw new Error('Payment failed');
      }
      await this.feesPaymentRepository.storeFees(childId, paymentId, paymentSignature, transactionId);
      if (isLatest()) this.emit(new PostFeesPaymentSuccess());
    } catch {
      await fail();
    }
  }

  resetForNewSession(): void {
    this.attempts.start();
    this.emit(new PostFeesPaymentInitial());
  }
}
