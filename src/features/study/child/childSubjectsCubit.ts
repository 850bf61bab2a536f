import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { Subject } from '../../../shared/subjects/records/subject';
import { combinedSubjects, withPlaceholderSubject } from '../../../shared/subjects/subjectsAnswer';
import type { StudyChildRepository } from './studyChildRepository';

export abstract class ChildSubjectsState {}

export class ChildSubjectsInitial extends ChildSubjectsState {}

export class ChildSubjectsFetchInProgress extends ChildSubjectsState {}

export class ChildSubjectsFetchSuccess extends ChildSubjectsState {
  constructor(
    readonly coreSubjects: readonly Subject[],
    readonly electiveSubjects: readonly Subject[],
  ) {
    super();
  }
}

export class ChildSubjectsFetchFailure extends ChildSubjectsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The subjects of one child of the signed-in parent, for the child's page; the latest fetch wins. */
export class ChildSubjectsCubit extends FetchCubit<ChildSubjectsState> {
  constructor(private readonly studyChildRepository: StudyChildRepository) {
    super(new ChildSubjectsInitial());
  }

  async fetchChildSubjects(childId: number): Promise<void> {
    await this.fetchLatest(() => this.studyChildRepository.fetchChildSubjects(childId), {
      inProgress: () => new ChildSubjectsFetchInProgress(),
      success: ({ coreSubjects, electiveSubjects }) => new ChildSubjectsFetchSuccess(coreSubjects, electiveSubjects),
      failure: (errorMessage) => new ChildSubjectsFetchFailure(errorMessage),
    });
  }

  /** The core, then the elective subjects, without id 0; empty until a fetch has succeeded. */
  getSubjects(): Subject[] {
    const state = this.state;
    return state instanceof ChildSubjectsFetchSuccess ? combinedSubjects(state.coreSubjects, state.electiveSubjects) : [];
  }

  /** `getSubjects` after the placeholder that stands for all subjects. */
  getSubjectsForAssignmentContainer(): Subject[] {
    return withPlaceholderSubject(this.getSubjects());
  }
}
