/*
 * Sends the elective choice and publishes the progress as state classes that consumers tell apart
 * with instanceof. The success state carries the ids that were submitted, so a listener can update
 * other data without looking at a selection that may have changed since. FetchCubit runs the
 * request and handles overlapping calls.
 */
import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { ElectiveSelection } from '../../../shared/subjects/electiveSelection';
import type { StudentSubjectsRepository } from '../../../shared/subjects/studentSubjectsRepository';
import { electedSubjectIds } from './electiveChoice';

export abstract class SelectElectiveSubjectsState {}

export class SelectElectiveSubjectsInitial extends SelectElectiveSubjectsState {}

export class SelectElectiveSubjectsInProgress extends SelectElectiveSubjectsState {}

export class SelectElectiveSubjectsSuccess extends SelectElectiveSubjectsState {
  /**
   * A flat list without the groups: a selection of 72 with [12, 7] and 71 with [6] becomes [12, 7,
   * 6].
   */
  constructor(readonly electedSubjectIds: readonly number[]) {
    super();
  }
}

export class SelectElectiveSubjectsFailure extends SelectElectiveSubjectsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Sends the student's choice of electives; of overlapping submissions, the latest one's outcome is shown. */
export class SelectElectiveSubjectsCubit extends FetchCubit<SelectElectiveSubjectsState> {
  constructor(private readonly studentRepository: StudentSubjectsRepository) {
    super(new SelectElectiveSubjectsInitial());
  }

  async selectElectiveSubjects(selection: ElectiveSelection): Promise<void> {
    // The ids are taken now: the screen may change its choice while the request runs.
    const elected = electedSubjectIds(selection);
    await this.fetchLatest(() => this.studentRepository.selectElectiveSubjects(selection), {
      inProgress: () => new SelectElectiveSubjectsInProgress(),
      // The ids come from the request, because the repository call resolves without a value.
      success: () => new SelectElectiveSubjectsSuccess(elected),
      failure: (errorMessage) => new SelectElectiveSubjectsFailure(errorMessage),
    });
  }
}
