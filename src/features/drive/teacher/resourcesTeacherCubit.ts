import { FetchCubit } from '../../../shared/lib/fetchCubit';
import type { AuthRepository } from '../../../shared/session/authRepository';
import { ClassListLoads, classListReader, classListStates } from '../../../shared/session/classListStates';
import type { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';
import type { AssignmentRepository } from './assignmentRepository';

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
export class ResourcesTeacherCubit extends FetchCubit<ResourcesTeacherState> implements SessionScoped {
  private readonly classLoads = new ClassListLoads(classStates, (state) => this.emit(state));

  constructor(
    private readonly assignmentRepository: AssignmentRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new ResourcesTeacherInitial());
  }

  /** Loads the classes, keeps or replaces the selected class, then loads its subjects. */
  async fetchClassesTeacher(): Promise<void> {
    const classes = await this.classLoads.loadKeepingSelection(this.assignmentRepository, this.authRepository);
    if (classes) await this.fetchSubjectTeacher(classes);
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
    this.classLoads.dropPending();
    this.dropPendingFetches();
    this.emit(new ResourcesTeacherInitial());
  }
}
