import { errorTextOrDefault } from '../../../../shared/api/errorCodes';
import { ApiException } from '../../../../shared/api/apiException';
import { FetchCubit } from '../../../../shared/api/fetchCubit';
import { dateTextOf, type WallClockMoment } from '../../../../shared/records/dateTimeText';
import type { AuthRepository } from '../../../../shared/session/authRepository';
import { ClassListLoads, classListReader, classListStates } from '../../../../shared/session/classListStates';
import type { TeacherClasses } from '../../../../shared/session/records/teacherClasses';
import { classToSelect } from '../../../../shared/session/selectedClassRule';
import type { TeacherClassesRepository } from '../../../../shared/session/teacherClassesRepository';
import type { AgendaRepository } from '../../agendaRepository';
import type { Assignment } from '../../records/assignment';

/** The failure text when the selected class has no other section to copy to. */
export const NO_OTHER_SECTION = 'NoOtherSectionToCopy';

export abstract class CopyAssignmentState {}
export class CopyAssignmentInitial extends CopyAssignmentState {}
/** The class-list states carry the offered sections. */
const classStates = classListStates(CopyAssignmentState);
export const { ClassesTeacherFetchInProgress, ClassesTeacherFetchSuccess, ClassesTeacherFetchFailure } = classStates;
export class CopyAssignmentFetchInProgress extends CopyAssignmentState {
  constructor(readonly classes: readonly TeacherClasses[]) {
    super();
  }
}
export class CopyAssignmentFetchSuccess extends CopyAssignmentState {
  constructor(
    readonly classes: readonly TeacherClasses[],
    readonly rows: readonly Assignment[],
  ) {
    super();
  }
}
export class CopyAssignmentFetchFailure extends CopyAssignmentState {
  constructor(
    readonly classes: readonly TeacherClasses[],
    readonly errorMessage: string,
  ) {
    super();
  }
}

/** The offered sections a state carries; none in the states without them. */
export const offeredOf = classListReader<CopyAssignmentState>(ClassesTeacherFetchSuccess, CopyAssignmentFetchInProgress, CopyAssignmentFetchSuccess, CopyAssignmentFetchFailure);

/**
 * The copy screen's target sections and the target's periods of one day. The target is kept under
 * its own key: a stored target that is still offered (same class and section) stays chosen, else the
 * first offered section is. Of overlapping row fetches only the latest is shown.
 */
export class CopyAssignmentCubit extends FetchCubit<CopyAssignmentState> {
  private readonly classLoads = new ClassListLoads(classStates, (state) => this.emit(state), errorTextOrDefault);

  constructor(
    private readonly assignmentRepository: AgendaRepository,
    private readonly teacherClasses: TeacherClassesRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new CopyAssignmentInitial(), 'none');
  }

  /** The paste target, or a section with every field unset. */
  getClassesSelected(): TeacherClasses {
    return this.assignmentRepository.getClassesSelectedForPaste() ?? {};
  }

  /**
   * Loads the other sections of the selected class and settles the target. The rows are not fetched
   * here: the list fetches them once it has the sections, so one request goes out.
   */
  async fetchClassesTeacher(): Promise<void> {
    const userId = this.authRepository.getUserDetails().userId ?? '0';
    await this.classLoads.load(async (isLatest) => {
      const classes = await this.teacherClasses.fetchClassesTeacher(userId);
      const selected = this.teacherClasses.getClassesSelected();
      const offered = selected ? classes.filter((taught) => taught.classId === selected.classId && taught.gradeSection !== selected.gradeSection) : [];
      if (offered.length === 0) throw new ApiException(NO_OTHER_SECTION);
      const target = classToSelect(offered, this.assignmentRepository.getClassesSelectedForPaste());
      if (target && isLatest()) void this.assignmentRepository.setClassesSelectedForPaste(target);
      return offered;
    });
  }

  /** Makes `chosen` the paste target and loads its day. */
  choiceClasses(date: WallClockMoment, subjectId: number, offered: readonly TeacherClasses[], chosen: TeacherClasses): void {
    void this.assignmentRepository.setClassesSelectedForPaste(chosen);
    void this.fetchCopyAssignment(date, subjectId, offered);
  }

  async fetchCopyAssignment(date: WallClockMoment, subjectId: number, offered: readonly TeacherClasses[]): Promise<void> {
    const target = this.getClassesSelected();
    const staffId = this.authRepository.getUserDetails().userId ?? '0';
    const dateText = dateTextOf(date);
    await this.fetchLatest(() => this.assignmentRepository.fetchAssignmentsTeacherForCopy(target.classId ?? -1, target.gradeSection ?? '-1', dateText, staffId), {
      inProgress: () => new CopyAssignmentFetchInProgress(offered),
      success: (result) => {
        // The paste sends each row's due date: the day that was asked for.
        const rows = (result.data ?? []).map((row) => ({ ...row, dueDate: dateText })).filter((row) => row.subjectId !== undefined && row.subjectId === subjectId);
        return new CopyAssignmentFetchSuccess(offered, rows);
      },
      failure: (errorMessage) => new CopyAssignmentFetchFailure(offered, errorTextOrDefault(errorMessage)),
    });
  }
}
