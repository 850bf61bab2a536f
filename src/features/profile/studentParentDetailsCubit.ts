import { FetchCubit } from '../../shared/api/fetchCubit';
import type { ProfileParentsRepository } from './profileParentsRepository';
import type { Parent } from '../../shared/session/records/parent';

/** The states of the parent details; there is no in-progress state, so a new fetch keeps the old result shown. */
export abstract class StudentParentDetailsState {}

export class StudentParentDetailsInitial extends StudentParentDetailsState {}

export class StudentParentDetailsFetchSuccess extends StudentParentDetailsState {
  constructor(
    readonly mother: Parent,
    readonly father: Parent,
    readonly guardian: Parent,
  ) {
    super();
  }
}

export class StudentParentDetailsFetchFailure extends StudentParentDetailsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The mother, father and guardian of the signed-in student; the answer of the latest fetch wins. */
export class StudentParentDetailsCubit extends FetchCubit<StudentParentDetailsState> {
  constructor(private readonly profileParentsRepository: ProfileParentsRepository) {
    super(new StudentParentDetailsInitial());
  }

  async getStudentParentDetails(): Promise<void> {
    await this.fetchLatest(() => this.profileParentsRepository.fetchParentDetails(), {
      success: ({ mother, father, guardian }) => new StudentParentDetailsFetchSuccess(mother, father, guardian),
      failure: (errorMessage) => new StudentParentDetailsFetchFailure(errorMessage),
    });
  }
}
