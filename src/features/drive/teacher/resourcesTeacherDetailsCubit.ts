import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { AuthRepository } from '../../../shared/session/authRepository';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { ResourcesBySubjectStudent, ResourcesBySubjectStudentResult, ResourcesBySubjectStudentResultWithName } from '../records/resourcesBySubjectStudentResult';
import { NO_MATCHING_FOLDER } from '../resourcesBySubjectStudentCubit';
import type { DriveFoldersRepository } from '../driveFoldersRepository';

export abstract class ResourcesTeacherDetailsState {}

export class ResourcesTeacherDetailsInitial extends ResourcesTeacherDetailsState {}

export class ResourcesTeacherDetailsFetchInProgress extends ResourcesTeacherDetailsState {}

export class ResourcesTeacherDetailsFetchSuccess extends ResourcesTeacherDetailsState {
  constructor(
    readonly resourcesBySubjectStudentResult: ResourcesBySubjectStudentResult,
    /** The folder whose listing this is: 0 the subject's top level; absent when a restored listing does not say. */
    readonly folderId: number | undefined,
  ) {
    super();
  }
}

export class ResourcesTeacherDetailsFetchFailure extends ResourcesTeacherDetailsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class ResourcesTeacherDetailsFetchFailureNoPermission extends ResourcesTeacherDetailsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

const NO_PERMISSION = '403';

/** The folder a stored listing shows: the parent of its first item, 0 when it has no items. */
function folderIdOf(listing: ResourcesBySubjectStudentResult): number | undefined {
  const first = listing.result?.data?.[0];
  return first === undefined ? 0 : first.parentId;
}

/**
 * The order for a new item of a listing: one after the last listed item's (the listing's order,
 * not the highest), 1 for an empty listing or a last item without one.
 */
export function getNewOrdering(listing: ResourcesBySubjectStudent | undefined): number | undefined {
  if (listing === undefined) return undefined;
  const last = listing.data?.at(-1);
  if (last === undefined) return 1;
  return last.ordering === undefined ? 1 : last.ordering + 1;
}

/**
 * The staff drive's folder browser: the listing shown, the stack of folders opened on the way
 * down (each with the listing it was opened from) and their ids. Going back makes a folder load
 * under way stale: its late answer is dropped, so the listing shown stays in step with the stack.
 */
export class ResourcesTeacherDetailsCubit extends FetchCubit<ResourcesTeacherDetailsState> implements SessionScoped {
  private folders: ResourcesBySubjectStudentResultWithName[] = [];
  /** The id of each folder opened, in step with the stack: the path from the top level to the listing shown. */
  private openedIds: number[] = [];

  constructor(
    private readonly foldersRepository: DriveFoldersRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new ResourcesTeacherDetailsInitial());
  }

  get stack(): readonly ResourcesBySubjectStudentResultWithName[] {
    return this.folders;
  }

  /** A new visit: no folder opened yet, nothing of a previous visit shown or still to come. */
  startOver(): void {
    this.folders = [];
    this.openedIds = [];
    this.dropPendingFetches();
    this.emit(new ResourcesTeacherDetailsInitial());
  }

  /** Loads one folder; the stack stays as it is. */
  async fetchResourcesTeacherDetails(classId: number, folderId: number, subjectId: number): Promise<void> {
    await this.fetchLatest(
      () => {
        const staffId = this.authRepository.getUserDetails().userId ?? '0';
        return this.foldersRepository.fetchResourcesBySubjectTeacherResult(classId, folderId, subjectId, staffId);
      },
      {
        inProgress: () => new ResourcesTeacherDetailsFetchInProgress(),
        success: (listing) => new ResourcesTeacherDetailsFetchSuccess(listing, folderId),
        failure: (errorMessage) =>
          errorMessage === NO_PERMISSION ? new ResourcesTeacherDetailsFetchFailureNoPermission(errorMessage) : new ResourcesTeacherDetailsFetchFailure(errorMessage),
      },
    );
  }

  /** Opens a folder of the listing shown: remembers that listing under the folder's name, then loads the folder. */
  async openFolder(name: string, folderId: number, classId: number, subjectId: number): Promise<void> {
    const state = this.state;
    if (!(state instanceof ResourcesTeacherDetailsFetchSuccess)) return;
    this.folders = [...this.folders, { name, result: state.resourcesBySubjectStudentResult }];
    this.openedIds = [...this.openedIds, folderId];
    await this.fetchResourcesTeacherDetails(classId, folderId, subjectId);
  }

  /** Shows the listing one level up, as it was kept. */
  goBack(): void {
    this.dropPendingFetches();
    this.emit(new ResourcesTeacherDetailsFetchInProgress());
    const top = this.folders.at(-1);
    if (top === undefined) return;
    this.cutStackAt(this.folders.length - 1);
    this.emit(new ResourcesTeacherDetailsFetchSuccess(top.result, folderIdOf(top.result)));
  }

  /** Shows the listing in which the first folder of that name (from the bottom) was opened, cutting the stack there. */
  goBackTo(name: string): void {
    this.dropPendingFetches();
    this.emit(new ResourcesTeacherDetailsFetchInProgress());
    if (this.folders.length === 0) return;
    const index = this.folders.findIndex((entry) => entry.name === name);
    const entry = this.folders[index];
    if (entry === undefined) {
      this.emit(new ResourcesTeacherDetailsFetchFailure(NO_MATCHING_FOLDER));
      return;
    }
    this.cutStackAt(index);
    this.emit(new ResourcesTeacherDetailsFetchSuccess(entry.result, folderIdOf(entry.result)));
  }

  /**
   * Whether an item may be moved into a folder of the listing shown: never into itself, nor into
   * a folder inside it (the moved folder then lies on the path to the listing shown).
   */
  canMoveInto(movedId: number, targetId: number): boolean {
    return movedId !== targetId && !this.openedIds.includes(movedId);
  }

  resetForNewSession(): void {
    this.startOver();
  }

  private cutStackAt(index: number): void {
    this.folders = this.folders.slice(0, index);
    this.openedIds = this.openedIds.slice(0, index);
  }
}
