import { toApiException } from '../../../shared/api/apiException';
import { LatestRequest } from '../../../shared/lib/latestRequest';
import type { AuthRepository } from '../../../shared/session/authRepository';
import { classListReader, classListStates } from '../../../shared/session/classListStates';
import { ClassSectionCubit } from '../../../shared/session/classSectionCubit';
import { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import type { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import type { GradeTeacherRepository } from './gradeTeacherRepository';
import type { ClassTerm } from './records/classTerm';
import type { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';

export abstract class GradeTeacherState {}

export class GradeTeacherInitial extends GradeTeacherState {}

const classStates = classListStates(GradeTeacherState);
export const { ClassesTeacherFetchInProgress, ClassesTeacherFetchSuccess, ClassesTeacherFetchFailure } = classStates;

export class GradeTeacherFetchSubjectInProgress extends GradeTeacherState {}

export class GradeTeacherFetchSubjectSuccess extends GradeTeacherState {
  constructor(
    readonly classes: readonly TeacherClasses[],
    readonly subjects: readonly SubjectClassification[],
    readonly terms: readonly ClassTerm[],
  ) {
    super();
  }
}

export class GradeTeacherFetchSubjectFailure extends GradeTeacherState {
  constructor(
    readonly errorMessage: string,
    readonly classes: readonly TeacherClasses[],
  ) {
    super();
  }
}

/** The class list a state carries, for the class picker; empty in the states without one. */
export const classesOf = classListReader<GradeTeacherState>(ClassesTeacherFetchSuccess, GradeTeacherFetchSubjectSuccess, GradeTeacherFetchSubjectFailure);

/**
 * The staff's grade tab: the class list with the selected class section, then that section's
 * subjects and terms. States compare by their properties. Of overlapping fetches of one kind only
 * the latest is shown.
 */
export class GradeTeacherCubit extends ClassSectionCubit<GradeTeacherState> {
  private readonly subjectFetches = new LatestRequest();

  constructor(
    private readonly gradeRepository: GradeTeacherRepository,
    private readonly teacherClassesRepository: TeacherClassesRepository,
    authRepository: AuthRepository,
  ) {
    super(new GradeTeacherInitial(), 'byProperties', classStates, teacherClassesRepository, authRepository);
  }

  /** Once the classes show, the selected section's subjects and terms load once (a newly chosen first class is stored by then). */
  protected override classesShown(classes: readonly TeacherClasses[]): Promise<void> {
    return this.fetchSubjectAndTermTeacher(classes);
  }

  /** Selects another class section and loads its subjects and terms. */
  choiceClasses(classes: readonly TeacherClasses[], chosen: TeacherClasses): void {
    this.storeSelection(chosen);
    void this.fetchSubjectAndTermTeacher(classes);
  }

  /** The subjects, then the terms, of the selected class section; `classes` is carried into the state. */
  async fetchSubjectAndTermTeacher(classes: readonly TeacherClasses[]): Promise<void> {
    const isLatest = this.subjectFetches.start();
    this.emit(new GradeTeacherFetchSubjectInProgress());
    const selected = this.getClassesSelected();
    const classId = selected.classId ?? -1;
    const section = selected.gradeSection ?? '-1';
    try {
      const subjects = await this.gradeRepository.fetchSubjectTeacher(classId, section);
      const terms = await this.gradeRepository.fetchClassTermTeacher(classId);
      if (isLatest()) this.emit(new GradeTeacherFetchSubjectSuccess(classes, subjects, terms));
    } catch (error) {
      if (isLatest()) this.emit(new GradeTeacherFetchSubjectFailure(toApiException(error).errorMessage, classes));
    }
  }

  /** The stored class selection; with none stored, a class section whose fields are all empty. */
  override getClassesSelected(): TeacherClasses {
    return this.teacherClassesRepository.getClassesSelected() ?? TeacherClasses.fromJson({});
  }
}
