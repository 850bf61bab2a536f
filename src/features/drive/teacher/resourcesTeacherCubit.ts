import type { AuthRepository } from '../../../shared/session/authRepository';
import { classListReader, classListStates } from '../../../shared/session/classListStates';
import { ClassSectionCubit } from '../../../shared/session/classSectionCubit';
import type { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';
import type { DriveStaffRepository } from './driveStaffRepository';

export abstract class ResourcesTeacherState {}

export class ResourcesTeacherInitial extends ResourcesTeacherState {}

const classStates = classListStates(ResourcesTeacherState);
export const { ClassesTeacherFetchInProgress, ClassesTeacherFetchSuccess, ClassesTeacherFetchFailure } = classStates;

export class ResourcesTeacherFetchSubjectInProgress extends ResourcesTeacherState {}

export class ResourcesTeacherFetchSubjectSuccess extends ResourcesTeacherState {
  constructor(
    readonly classes: readonly TeacherClasses[],
    readonly subjects: readonly SubjectClassification[],
  ) {
    super();
  }
}

export class ResourcesTeacherFetchSubjectFailure extends ResourcesTeacherState {
  constructor(
    readonly errorMessage: string,
    readonly classes: readonly TeacherClasses[],
  ) {
    super();
  }
}

/** The class list a state carries, for the class picker; empty in the states without one. */
export const classesOf = classListReader<ResourcesTeacherState>(ClassesTeacherFetchSuccess, ResourcesTeacherFetchSubjectSuccess, ResourcesTeacherFetchSubjectFailure);

/**
 * The staff drive's picker: the classes of the member of staff with the selected class settled
 * by the shared rule, and the subject classifications of the selected class. Of overlapping
 * loads (a class picked while another loads) only the latest is shown.
 */
export class ResourcesTeacherCubit extends ClassSectionCubit<ResourcesTeacherState> implements SessionScoped {
  constructor(
    private readonly assignmentRepository: DriveStaffRepository,
    authRepository: AuthRepository,
  ) {
    super(new ResourcesTeacherInitial(), 'byProperties', classStates, assignmentRepository, authRepository);
  }

  /** Once the classes show, the selected class's subjects load. */
  protected override classesShown(classes: readonly TeacherClasses[]): Promise<void> {
    return this.fetchSubjectTeacher(classes);
  }

  /** Selects another class for every staff feature and loads its subjects. */
  async choiceClasses(classes: readonly TeacherClasses[], chosen: TeacherClasses): Promise<void> {
    this.storeSelection(chosen);
    await this.fetchSubjectTeacher(classes);
  }

  /** Loads the subject classifications of the selected class; the class list is carried along. */
  async fetchSubjectTeacher(classes: readonly TeacherClasses[]): Promise<void> {
    await this.fetchLatest(
      () => {
        const selected = this.getClassesSelected();
        return this.assignmentRepository.fetchSubjectTeacher(selected.classId ?? -1, selected.gradeSection ?? '-1');
      },
      {
        inProgress: () => new ResourcesTeacherFetchSubjectInProgress(),
        success: (subjects) => new ResourcesTeacherFetchSubjectSuccess(classes, subjects),
        failure: (errorMessage) => new ResourcesTeacherFetchSubjectFailure(errorMessage, classes),
      },
    );
  }

  resetForNewSession(): void {
    this.dropPendingFetches();
    this.emit(new ResourcesTeacherInitial());
  }
}
