import { FetchCubit } from '../../shared/api/fetchCubit';
import type { SessionScoped } from '../../shared/state/sessionScoped';
import type { FeesRepository } from './feesRepository';
import type { PaidFees } from './records/paidFees';

export abstract class StudentFeesState {}

export class StudentFeesInitial extends StudentFeesState {}

export class StudentFeesFetchInProgress extends StudentFeesState {}

export class StudentFeesFetchSuccess extends StudentFeesState {
  constructor(readonly studentFees: readonly PaidFees[]) {
    super();
  }
}

export class StudentFeesFetchFailure extends StudentFeesState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The entries with the one of the given school year first: when the first entry is of another year,
 * the first later entry of that year moves to the front, the others keeping their order.
 */
export function withSessionYearFirst(entries: readonly PaidFees[], sessionYearId: number): PaidFees[] {
  const list = [...entries];
  if (list.length <= 1 || list[0]?.sessionYearId === sessionYearId) return list;
  const index = list.findIndex((entry) => entry.sessionYearId === sessionYearId);
  if (index > 0) list.unshift(...list.splice(index, 1));
  return list;
}

/** A child's paid-fees entries for the fee status screen, kept for the whole app run; the latest fetch wins. */
export class StudentFeesCubit extends FetchCubit<StudentFeesState> implements SessionScoped {
  constructor(private readonly feesRepository: FeesRepository) {
    super(new StudentFeesInitial(), 'none');
  }

  async fetchStudentFeesList(childId: number, sessionYearId: number): Promise<void> {
    await this.fetchLatest(async () => withSessionYearFirst(await this.feesRepository.fetchFeesList(childId), sessionYearId), {
      inProgress: () => new StudentFeesFetchInProgress(),
      success: (entries) => new StudentFeesFetchSuccess(entries),
      failure: (errorMessage) => new StudentFeesFetchFailure(errorMessage),
    });
  }

  resetForNewSession(): void {
    this.dropPendingFetches();
    this.emit(new StudentFeesInitial());
  }
}
