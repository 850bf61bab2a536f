/*
 * Turns the fetch of a subject's lessons into states for the subject page. The cubit starts as
 * initial; a fetch moves it to in progress and then to success with the lessons or failure with a
 * code. FetchCubit runs the request, and this class only supplies the request and the state for
 * each outcome.
 */
import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { Lesson } from './records/lesson';
import type { StudyLessonsRepository } from './studyLessonsRepository';

export abstract class SubjectLessonsState {}

export class SubjectLessonsInitial extends SubjectLessonsState {}

export class SubjectLessonsFetchInProgress extends SubjectLessonsState {}

export class SubjectLessonsFetchSuccess extends SubjectLessonsState {
  constructor(readonly lessons: readonly Lesson[]) {
    super();
  }
}

export class SubjectLessonsFetchFailure extends SubjectLessonsState {
  /**
   * A code such as "500" or "defaultErrorMessage", not a sentence for the user.
   */
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The lessons (chapters) of one subject; the answer of the latest fetch wins. */
export class SubjectLessonsCubit extends FetchCubit<SubjectLessonsState> {
  constructor(private readonly studyLessonsRepository: StudyLessonsRepository) {
    super(new SubjectLessonsInitial());
  }

  async fetchSubjectLessons(childId: number | undefined, subjectId: number): Promise<void> {
    // A missing child id becomes 0, as the repository's signature wants a number.
    await this.fetchLatest(() => this.studyLessonsRepository.getLessons(childId ?? 0, subjectId), {
      inProgress: () => new SubjectLessonsFetchInProgress(),
      success: (lessons) => new SubjectLessonsFetchSuccess(lessons),
      failure: (errorMessage) => new SubjectLessonsFetchFailure(errorMessage),
    });
  }
}
