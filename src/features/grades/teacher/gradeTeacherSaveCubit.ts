import { Cubit } from '../../../shared/lib/cubit';
import type { GradeTeacherRepository } from './gradeTeacherRepository';
import { isAnyGradeMoreThanMax } from './markRules';
import { ClassTerm } from './records/classTerm';
import type { GradeTeacherDetails } from './records/gradeTeacherDetails';

export abstract class GradeTeacherSaveState {}

export class GradeTeacherSaveInitial extends GradeTeacherSaveState {}

export class GradeTeacherSaveInProgress extends GradeTeacherSaveState {}

export class GradeTeacherSaveSuccess extends GradeTeacherSaveState {}

export class GradeTeacherSaveFailure extends GradeTeacherSaveState {}

/** What decides whether the rows may be saved at all: the may-edit answer and the term chosen on the grade tab. */
export interface SavePermission {
  readonly canEdit: boolean;
  readonly term: ClassTerm;
}

/** Whether rows may be sent: editing is allowed, the first row's term is open (so there is a row), and no mark is above its maximum. */
export function maySaveGrades(rows: readonly GradeTeacherDetails[], { canEdit, term }: SavePermission): boolean {
  return canEdit && ClassTerm.isEnabledClassTermAll(term, rows) && !isAnyGradeMoreThanMax(rows);
}

/** One visit's saves of the mark entry screen; every emit counts as a change. */
export class GradeTeacherSaveCubit extends Cubit<GradeTeacherSaveState> {
  constructor(private readonly repository: GradeTeacherRepository) {
    super(new GradeTeacherSaveInitial(), 'none');
  }

  /** Sends all rows; only a reply of JSON true is a success. Rows that may not be saved are refused without a request. */
  async saveGrades(rows: readonly GradeTeacherDetails[], permission: SavePermission): Promise<void> {
    this.emit(new GradeTeacherSaveInProgress());
    if (!maySaveGrades(rows, permission)) {
      this.emit(new GradeTeacherSaveFailure());
      return;
    }
    try {
      const answer = await this.repository.saveGrades(rows);
      this.emit(answer === true ? new GradeTeacherSaveSuccess() : new GradeTeacherSaveFailure());
    } catch {
      this.emit(new GradeTeacherSaveFailure());
    }
  }
}
