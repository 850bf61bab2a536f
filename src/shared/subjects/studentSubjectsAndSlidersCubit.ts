import { FetchCubit } from '../api/fetchCubit';
import type { SessionScoped } from '../state/sessionScoped';
import type { ElectiveSubject } from './records/electiveSubject';
import type { SliderDetails } from './records/sliderDetails';
import type { Subject } from './records/subject';
import type { SlidersRepository } from './slidersRepository';
import type { StudentSubjectsRepository } from './studentSubjectsRepository';
import { combinedSubjects, withPlaceholderSubject } from './subjectsAnswer';

export abstract class StudentSubjectsAndSlidersState {}

export class StudentSubjectsAndSlidersInitial extends StudentSubjectsAndSlidersState {}

export class StudentSubjectsAndSlidersFetchInProgress extends StudentSubjectsAndSlidersState {}

export class StudentSubjectsAndSlidersFetchSuccess extends StudentSubjectsAndSlidersState {
  constructor(
    readonly coreSubjects: readonly Subject[],
    readonly electiveSubjects: readonly Subject[],
    readonly sliders: readonly SliderDetails[],
    readonly doesClassHaveElectiveSubjects: boolean,
  ) {
    super();
  }
}

export class StudentSubjectsAndSlidersFetchFailure extends StudentSubjectsAndSlidersState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The signed-in student's subjects and the home slider's pictures, for the whole app. Nothing
 * fetches at start; the answer of the latest fetch wins, and a session change brings it back to
 * its initial state.
 */
export class StudentSubjectsAndSlidersCubit extends FetchCubit<StudentSubjectsAndSlidersState> implements SessionScoped {
  constructor(
    private readonly studentSubjectsRepository: StudentSubjectsRepository,
    private readonly slidersRepository: SlidersRepository,
  ) {
    super(new StudentSubjectsAndSlidersInitial());
  }

  /** The subjects first, then, once they have come, the sliders; either failing fails the whole fetch. */
  async fetchSubjectsAndSliders(): Promise<void> {
    await this.fetchLatest(
      async () => {
        const subjects = await this.studentSubjectsRepository.fetchSubjects();
        const sliders = await this.slidersRepository.fetchSliders();
        return { ...subjects, sliders };
      },
      {
        inProgress: () => new StudentSubjectsAndSlidersFetchInProgress(),
        success: ({ coreSubjects, electiveSubjects, sliders, doesClassHaveElectiveSubjects }) =>
          new StudentSubjectsAndSlidersFetchSuccess(coreSubjects, electiveSubjects, sliders, doesClassHaveElectiveSubjects),
        failure: (errorMessage) => new StudentSubjectsAndSlidersFetchFailure(errorMessage),
      },
    );
  }

  /** The core, then the elective subjects, without id 0; empty until a fetch has succeeded. */
  getSubjects(): Subject[] {
    const state = this.state;
    return state instanceof StudentSubjectsAndSlidersFetchSuccess ? combinedSubjects(state.coreSubjects, state.electiveSubjects) : [];
  }

  /** `getSubjects` after the placeholder that stands for all subjects. */
  getSubjectsForAssignmentContainer(): Subject[] {
    return withPlaceholderSubject(this.getSubjects());
  }

  /**
   * Takes the elective subjects the student has just chosen, and keeps a copy on the device; only
   * once the subjects have been fetched (before that, nothing changes and nothing is stored).
   */
  updateElectiveSubjects(subjects: readonly ElectiveSubject[]): void {
    const state = this.state;
    if (!(state instanceof StudentSubjectsAndSlidersFetchSuccess)) return;
    void this.studentSubjectsRepository.setLocalElectiveSubjects(subjects);
    this.emit(new StudentSubjectsAndSlidersFetchSuccess(state.coreSubjects, subjects, state.sliders, state.doesClassHaveElectiveSubjects));
  }

  resetForNewSession(): void {
    this.dropPendingFetches();
    this.emit(new StudentSubjectsAndSlidersInitial());
  }
}
