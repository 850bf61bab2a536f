/*
 * Fetches a child's teachers through the repository and publishes the course of the fetch as
 * states, which the screen tells apart with `instanceof`.
 */
import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { StudyChildRepository } from './studyChildRepository';
import type { Teacher } from './records/teacher';

export abstract class ChildTeachersState {}

export class ChildTeachersInitial extends ChildTeachersState {}

export class ChildTeachersFetchInProgress extends ChildTeachersState {}

export class ChildTeachersFetchSuccess extends ChildTeachersState {
  /**
   * An empty list is a success too; the screen decides how to show it.
   */
  constructor(readonly teachers: readonly Teacher[]) {
    super();
  }
}

export class ChildTeachersFetchFailure extends ChildTeachersState {
  /**
   * Holds a message code, which the screen passes to its error view as such.
   */
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The teachers of one child of the signed-in parent; the latest fetch wins. */
export class ChildTeachersCubit extends FetchCubit<ChildTeachersState> {
  constructor(private readonly studyChildRepository: StudyChildRepository) {
    super(new ChildTeachersInitial());
  }

  async fetchChildTeachers(childId: number): Promise<void> {
    // The request is passed as a function, so `fetchLatest` starts it and turns its outcome into
    // one of the states below.
    await this.fetchLatest(() => this.studyChildRepository.fetchChildTeachers(childId), {
      inProgress: () => new ChildTeachersFetchInProgress(),
      success: (teachers) => new ChildTeachersFetchSuccess(teachers),
      failure: (errorMessage) => new ChildTeachersFetchFailure(errorMessage),
    });
  }
}
