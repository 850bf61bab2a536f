import { FetchCubit } from '../../../shared/api/fetchCubit';
import { LatestRequest } from '../../../shared/lib/latestRequest';
import { toApiException } from '../../../shared/api/apiException';
import type { AuthRepository } from '../../../shared/session/authRepository';
import type { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import { classToSelect } from '../../../shared/session/selectedClassRule';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';
import type { DriveStaffRepository } from './driveStaffRepository';

export abstract class ResourcesTeacherState {}

export class ResourcesTeacherInitial extends ResourcesTeacherState {}

export class ClassesTeacherFetchInProgress extends ResourcesTeacherState {}

export class ClassesTeacherFetchSuccess extends ResourcesTeacherState {
  constructor(readonly classes: readonly TeacherClasses[]) {
    super();
  }
}

export class ClassesTeacherFetchFailure extends ResourcesTeacherState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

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
export function classesOf(state: ResourcesTeacherState): readonly TeacherClasses[] {
  if (state instanceof ClassesTeacherFetchSuccess || state instanceof ResourcesTeacherFetchSubjectSuccess || state instanceof ResourcesTeacherFetchSubjectFailure) {
    return state.classes;
  }
  return [];
}

/**
 * The staff drive's picker: the classes of the member of staff with the selected class settled
 * by the shared rule, and the subject classifications of the selected class. Of overlapping
 * loads (a class picked while another loads) only the latest is shown.
 */
export class ResourcesTeacherCubit extends FetchCubit<ResourcesTeacherState> implements SessionScoped {
  private readonly classFetches = new LatestRequest();

  constructor(
    private readonly assignmentRepository: DriveStaffRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new ResourcesTeacherInitial());
  }

  /** Loads the classes, keeps or replaces the selected class, then loads its subjects. */
  async fetchClassesTeacher(): Promise<void> {
    const isLatest = this.classFetches.start();
    const staffId = this.authRepository.getUserDetails().userId ?? '0';
    this.emit(new ClassesTeacherFetchInProgress());
    let classes: TeacherClasses[];
    try {
      classes = await this.assignmentRepository.fetchClassesTeacher(staffId);
      const selected = classToSelect(classes, this.assignmentRepository.getClassesSelected());
      if (selected) void this.assignmentRepository.setClassesSelected(selected);
    } catch (error) {
      if (isLatest()) this.emit(new ClassesTeacherFetchFailure(toApiException(error).errorMessage));
      return;
    }
    if (!isLatest()) return;
    this.emit(new ClassesTeacherFetchSuccess(classes));
    await this.fetchSubjectTeacher(classes);
  }

  /** Selects another class for every staff feature and loads its subjects. */
  async choiceClasses(classes: readonly TeacherClasses[], chosen: TeacherClasses): Promise<void> {
    void this.assignmentRepository.setClassesSelected(chosen);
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

  /** The stored selection, or a class with every field absent. */
  getClassesSelected(): TeacherClasses {
    return this.assignmentRepository.getClassesSelected() ?? {};
  }

  resetForNewSession(): void {
    this.classFetches.start();
    this.dropPendingFetches();
    this.emit(new ResourcesTeacherInitial());
  }
}
