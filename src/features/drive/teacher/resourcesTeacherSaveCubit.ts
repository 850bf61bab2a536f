/*
 * Runs the changes made in a drive folder and reports each one as a state. The public methods
 * differ in the repository call, the operation number and the progress state they hand to run,
 * which emits the progress, waits for the call and then emits success or failure. Errors end
 * there: the returned promise resolves after a failed request too, so callers learn the outcome
 * from the state.
 */
import { Cubit } from '../../../shared/lib/cubit';
import type { FileUpload, LocalFile } from '../../../shared/uploads/fileUpload';
import type { ResourcesStudent } from '../records/resourcesBySubjectStudentResult';
import type { DriveStaffRepository } from './driveStaffRepository';

export abstract class ResourcesTeacherSaveState {}

export class ResourcesTeacherSaveInitial extends ResourcesTeacherSaveState {}

/** A form request runs. */
export class ResourcesTeacherSaveInProgress extends ResourcesTeacherSaveState {}

/** An upload runs; it shows its own progress. */
export class ResourcesTeacherSaveAddFileInProgress extends ResourcesTeacherSaveState {}

/**
 * Carries the operation so that a listener can tell which write finished, as all six share this
 * state.
 */
export class ResourcesTeacherSaveSuccess extends ResourcesTeacherSaveState {
  constructor(readonly operation: SaveOperation) {
    super();
  }
}

/**
 * Carries neither a message nor the operation; the cause of the failure is not passed on.
 */
export class ResourcesTeacherSaveFailure extends ResourcesTeacherSaveState {}

/** What a successful write did. */
export const SaveOperation = { upload: 1, newFolder: 2, newLink: 3, delete: 4, rename: 5, move: 6 } as const;
/**
 * The union of the numbers 1 to 6, under the same name as the object so that one import gives
 * both.
 */
export type SaveOperation = (typeof SaveOperation)[keyof typeof SaveOperation];

/**
 * The writes of one folder browser page. Every emit reaches the screen, two equal successes in a
 * row included; each write ends in exactly one success or failure.
 */
export class ResourcesTeacherSaveCubit extends Cubit<ResourcesTeacherSaveState> {
  constructor(private readonly staffRepository: DriveStaffRepository) {
    super(new ResourcesTeacherSaveInitial(), 'none');
  }

  addFile(classId: number, upload: FileUpload, file: LocalFile, ordering: number | undefined, parentId: number | undefined, subjectId: number): Promise<void> {
    return this.run(new ResourcesTeacherSaveAddFileInProgress(), SaveOperation.upload, () =>
      this.staffRepository.resourcesTeacherAddFile(classId, upload, file, ordering, parentId, subjectId),
    );
  }

  addFolder(classId: number, name: string, ordering: number | undefined, parentId: number | undefined, subjectId: number): Promise<void> {
    return this.run(new ResourcesTeacherSaveInProgress(), SaveOperation.newFolder, () =>
      this.staffRepository.resourcesTeacherAddFolder(classId, name, ordering, parentId, subjectId),
    );
  }

  /**
   * A link is written by the same repository call as a folder; the added address sets it apart,
   * and its success reports 3 instead of 2.
   */
  addLink(classId: number, name: string, address: string, ordering: number | undefined, parentId: number | undefined, subjectId: number): Promise<void> {
    return this.run(new ResourcesTeacherSaveInProgress(), SaveOperation.newLink, () =>
      this.staffRepository.resourcesTeacherAddFolder(classId, name, ordering, parentId, subjectId, address),
    );
  }

  deleteFolder(id: number): Promise<void> {
    return this.run(new ResourcesTeacherSaveInProgress(), SaveOperation.delete, () => this.staffRepository.resourcesTeacherDeleteFolder(id));
  }

  editFolder(name: string, item: ResourcesStudent): Promise<void> {
    return this.run(new ResourcesTeacherSaveInProgress(), SaveOperation.rename, () => this.staffRepository.resourcesTeacherEditFolder(name, item));
  }

  /**
   * Sends the ids as given: the rule against moving a folder into itself or its own subfolders is
   * held by canMoveInto in the folder browser's cubit.
   */
  moveFile(classId: number, movedId: number, targetId: number, subjectId: number): Promise<void> {
    return this.run(new ResourcesTeacherSaveInProgress(), SaveOperation.move, () =>
      this.staffRepository.resourcesTeacherMoveFile(classId, movedId, targetId, subjectId),
    );
  }

  /**
   * Takes the write as a function, so that the progress state is emitted before the request
   * starts.
   */
  private async run(inProgress: ResourcesTeacherSaveState, operation: SaveOperation, write: () => Promise<unknown>): Promise<void> {
    this.emit(inProgress);
    try {
      await write();
      this.emit(new ResourcesTeacherSaveSuccess(operation));
    } catch {
      this.emit(new ResourcesTeacherSaveFailure());
    }
  }
}
