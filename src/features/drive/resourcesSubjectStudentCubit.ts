import { FetchCubit } from '../../shared/api/fetchCubit';
import type { AuthRepository } from '../../shared/session/authRepository';
import type { StudentClassRepository } from '../../shared/session/studentClassRepository';
import type { SessionScoped } from '../../shared/state/sessionScoped';
import type { ResourcesSubjectStudentResult } from './records/resourcesSubjectStudentResult';
import type { DriveFoldersRepository } from './driveFoldersRepository';

export abstract class ResourcesSubjectStudentState {}

export class ResourcesSubjectStudentInitial extends ResourcesSubjectStudentState {}

export class ResourcesSubjectStudentFetchInProgress extends ResourcesSubjectStudentState {}

export class ResourcesSubjectStudentFetchSuccess extends ResourcesSubjectStudentState {
  constructor(
    readonly resourcesSubjectStudentResult: ResourcesSubjectStudentResult,
    /** The student's class; 0 when the class lookup gave none. */
    readonly classId: number,
  ) {
    super();
  }
}

export class ResourcesSubjectStudentFetchFailure extends ResourcesSubjectStudentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The drive's subjects of the signed-in student's class, for the whole app: the overview fetches
 * them, the subject grid shows what was fetched. The latest fetch wins; a session change brings the
 * holder back to its initial state.
 */
export class ResourcesSubjectStudentCubit extends FetchCubit<ResourcesSubjectStudentState> implements SessionScoped {
  constructor(
    private readonly foldersRepository: DriveFoldersRepository,
    private readonly studentClassRepository: StudentClassRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new ResourcesSubjectStudentInitial());
  }

  /** The class lookup, then the subjects of that class (asked even when the lookup found no class). */
  async fetchResourcesSubjectStudent(): Promise<void> {
    await this.fetchLatest(
      async () => {
        const userId = this.authRepository.getUserDetails().userId ?? '0';
        const { result: classId } = await this.studentClassRepository.fetchClassStudentResult(userId);
        const answer = await this.foldersRepository.fetchResourcesSubjectStudentResult(userId, classId);
        return { answer, classId: classId ?? 0 };
      },
      {
        inProgress: () => new ResourcesSubjectStudentFetchInProgress(),
        success: ({ answer, classId }) => new ResourcesSubjectStudentFetchSuccess(answer, classId),
        failure: (errorMessage) => new ResourcesSubjectStudentFetchFailure(errorMessage),
      },
    );
  }

  resetForNewSession(): void {
    this.dropPendingFetches();
    this.emit(new ResourcesSubjectStudentInitial());
  }
}
