/*
 * Fetches the elective groups and publishes the progress as one of four state classes. Consumers
 * tell the states apart with instanceof, and the groups or the error text exist only on the state
 * they belong to. FetchCubit runs the request and decides which outcome is published.
 */
import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { ElectiveSubjectGroup } from '../../../shared/subjects/records/electiveSubjectGroup';
import type { StudyElectivesRepository } from './studyElectivesRepository';

export abstract class ClassElectiveSubjectsState {}

export class ClassElectiveSubjectsInitial extends ClassElectiveSubjectsState {}

export class ClassElectiveSubjectsFetchInProgress extends ClassElectiveSubjectsState {}

export class ClassElectiveSubjectsFetchSuccess extends ClassElectiveSubjectsState {
  constructor(readonly electiveSubjectGroups: readonly ElectiveSubjectGroup[]) {
    super();
  }
}

export class ClassElectiveSubjectsFetchFailure extends ClassElectiveSubjectsState {
  /**
   * Holds an error code as text, such as '301' when there is no connection, which the interface
   * still has to translate.
   */
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The elective groups of the signed-in student's class; the latest fetch wins. */
export class ClassElectiveSubjectsCubit extends FetchCubit<ClassElectiveSubjectsState> {
  constructor(private readonly studyElectivesRepository: StudyElectivesRepository) {
    super(new ClassElectiveSubjectsInitial());
  }

  /**
   * Resolves on a failed request too; callers learn the outcome from the state.
   */
  async fetchElectiveSubjects(): Promise<void> {
    await this.fetchLatest(() => this.studyElectivesRepository.getElectiveSubjects(), {
      inProgress: () => new ClassElectiveSubjectsFetchInProgress(),
      success: (groups) => new ClassElectiveSubjectsFetchSuccess(groups),
      failure: (errorMessage) => new ClassElectiveSubjectsFetchFailure(errorMessage),
    });
  }

  /** The fetched groups; none before a fetch has succeeded. */
  getElectiveSubjectGroups(): readonly ElectiveSubjectGroup[] {
    // A refetch in progress or a failed one also gives an empty list, even if earlier groups had
    // been loaded.
    return this.state instanceof ClassElectiveSubjectsFetchSuccess ? this.state.electiveSubjectGroups : [];
  }
}
