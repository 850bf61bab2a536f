import { Cubit } from '../../shared/lib/cubit';
import { LatestRequest } from '../../shared/lib/latestRequest';
import type { StudentRepository } from './studentRepository';
import type { Parent } from '../../shared/session/records/parent';
import { toApiException } from '../../shared/api/apiException';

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
export class StudentParentDetailsCubit extends Cubit<StudentParentDetailsState> {
  private readonly fetches = new LatestRequest();

  constructor(private readonly studentRepository: StudentRepository) {
    super(new StudentParentDetailsInitial());
  }

  async getStudentParentDetails(): Promise<void> {
    const isLatest = this.fetches.start();
    try {
      const { mother, father, guardian } = await this.studentRepository.fetchParentDetails();
      if (isLatest()) this.emit(new StudentParentDetailsFetchSuccess(mother, father, guardian));
    } catch (error) {
      if (isLatest()) this.emit(new StudentParentDetailsFetchFailure(toApiException(error).errorMessage));
    }
  }
}
