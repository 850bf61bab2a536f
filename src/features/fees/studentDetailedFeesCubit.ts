/*
 * Holds the loading state of one child's fee details as four classes and moves between them. A
 * fetch hands FetchCubit the repository call and one maker per outcome, and readers take the
 * result from the cubit's state. Success carries the details and failure a message, so a reader
 * must check the class with instanceof before using either.
 */
import { FetchCubit } from '../../shared/api/fetchCubit';
import type { FeesRepository } from './feesRepository';
import type { ChildFees } from './records/childFees';

export abstract class StudentDetailedFeesState {}

export class StudentDetailedFeesInitial extends StudentDetailedFeesState {}

export class StudentDetailedFeesFetchInProgress extends StudentDetailedFeesState {}

export class StudentDetailedFeesFetchSuccess extends StudentDetailedFeesState {
  constructor(readonly childFees: ChildFees) {
    super();
  }
}

export class StudentDetailedFeesFetchFailure extends StudentDetailedFeesState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** One child's fee details, for the fee details page; the latest fetch wins. */
export class StudentDetailedFeesCubit extends FetchCubit<StudentDetailedFeesState> {
  constructor(private readonly feesRepository: FeesRepository) {
    super(new StudentDetailedFeesInitial());
  }

  async fetchDetailedFees(childId: number): Promise<void> {
    await this.fetchLatest(() => this.feesRepository.fetchDetailedFees(childId), {
      inProgress: () => new StudentDetailedFeesFetchInProgress(),
      success: (childFees) => new StudentDetailedFeesFetchSuccess(childFees),
      failure: (errorMessage) => new StudentDetailedFeesFetchFailure(errorMessage),
    });
  }

  /** A payment transaction of the child is still open (known only once the details arrived). */
  isTransactionPending(): boolean {
    // This is also false before the first fetch, while loading and after a failure, so false does
    // not prove that no payment is open.
    return this.state instanceof StudentDetailedFeesFetchSuccess && this.state.childFees.isFeePending;
  }
}
