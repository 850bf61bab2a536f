import { FetchCubit } from '../../shared/api/fetchCubit';
import type { AuthRepository } from '../../shared/session/authRepository';
import type { ResourcesBySubjectStudentResult, ResourcesBySubjectStudentResultWithName } from './records/resourcesBySubjectStudentResult';
import type { DriveFoldersRepository } from './driveFoldersRepository';

export abstract class ResourcesBySubjectStudentState {}

export class ResourcesBySubjectStudentInitial extends ResourcesBySubjectStudentState {}

export class ResourcesBySubjectStudentFetchInProgress extends ResourcesBySubjectStudentState {}

export class ResourcesBySubjectStudentFetchSuccess extends ResourcesBySubjectStudentState {
  constructor(readonly resourcesBySubjectStudentResult: ResourcesBySubjectStudentResult) {
    super();
  }
}

export class ResourcesBySubjectStudentFetchFailure extends ResourcesBySubjectStudentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export const NO_MATCHING_FOLDER = 'No matching resources found for the given name.';

/** Where a folder browser lists: its class and subject. */
export interface FolderPlace {
  readonly classId: number;
  readonly subjectId: number;
}

/**
 * One folder browser: the listing shown and the stack of folders opened in it, each entry with the
 * listing in which it was opened, so going back needs no request. Only the latest request's answer
 * is shown: going back makes a folder load under way stale, and its late answer is dropped.
 */
export class ResourcesBySubjectStudentCubit extends FetchCubit<ResourcesBySubjectStudentState> {
  private folders: ResourcesBySubjectStudentResultWithName[] = [];

  constructor(
    private readonly foldersRepository: DriveFoldersRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new ResourcesBySubjectStudentInitial());
  }

  /** The folders opened, from the first one up; the starting folder has no entry. */
  get stack(): readonly ResourcesBySubjectStudentResultWithName[] {
    return this.folders;
  }

  /** Loads one folder's listing; the stack stays as it is. */
  async fetchResourcesBySubjectStudent(folderId: number, { classId, subjectId }: FolderPlace): Promise<void> {
    await this.fetchLatest(
      () => {
        const userId = this.authRepository.getUserDetails().userId ?? '0';
        return this.foldersRepository.fetchResourcesBySubjectStudentResult(classId, folderId, userId, subjectId);
      },
      {
        inProgress: () => new ResourcesBySubjectStudentFetchInProgress(),
        success: (answer) => new ResourcesBySubjectStudentFetchSuccess(answer),
        failure: (errorMessage) => new ResourcesBySubjectStudentFetchFailure(errorMessage),
      },
    );
  }

  /** Opens a folder of the listing shown: remembers that listing under the folder's name, then loads the folder. */
  async openFolder(name: string, folderId: number, place: FolderPlace): Promise<void> {
    const state = this.state;
    if (!(state instanceof ResourcesBySubjectStudentFetchSuccess)) return;
    this.folders = [...this.folders, { name, result: state.resourcesBySubjectStudentResult }];
    await this.fetchResourcesBySubjectStudent(folderId, place);
  }

  /** Shows the listing one level up, as it was when the top folder was opened. */
  goBack(): void {
    const top = this.folders.at(-1);
    if (top === undefined) return;
    this.folders = this.folders.slice(0, -1);
    this.showStored(top.result);
  }

  /** Shows the listing in which the first folder of that name (from the bottom) was opened, cutting the stack there. */
  goBackTo(name: string): void {
    this.dropPendingFetches();
    this.emit(new ResourcesBySubjectStudentFetchInProgress());
    const index = this.folders.findIndex((entry) => entry.name === name);
    const entry = this.folders[index];
    if (entry === undefined) {
      this.emit(new ResourcesBySubjectStudentFetchFailure(NO_MATCHING_FOLDER));
      return;
    }
    this.folders = this.folders.slice(0, index);
    this.emit(new ResourcesBySubjectStudentFetchSuccess(entry.result));
  }

  private showStored(result: ResourcesBySubjectStudentResult): void {
    this.dropPendingFetches();
    this.emit(new ResourcesBySubjectStudentFetchInProgress());
    this.emit(new ResourcesBySubjectStudentFetchSuccess(result));
  }
}
