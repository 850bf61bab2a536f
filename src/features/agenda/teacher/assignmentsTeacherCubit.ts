import { errorTextOrDefault } from '../../../shared/api/errorCodes';
import { dateTextOf, parseDateTime, utcMidnight, type WallClockMoment } from '../../../shared/records/dateTimeText';
import type { AuthRepository } from '../../../shared/session/authRepository';
import { classListReader, classListStates } from '../../../shared/session/classListStates';
import { ClassSectionCubit } from '../../../shared/session/classSectionCubit';
import type { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import type { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { AgendaRepository } from '../agendaRepository';
import type { Assignment } from '../records/assignment';

export abstract class AssignmentsTeacherState {}

export class AssignmentsTeacherInitial extends AssignmentsTeacherState {}

const classStates = classListStates(AssignmentsTeacherState);
export const { ClassesTeacherFetchInProgress, ClassesTeacherFetchSuccess, ClassesTeacherFetchFailure } = classStates;

export class AssignmentsTeacherFetchInProgress extends AssignmentsTeacherState {
  constructor(readonly classes: readonly TeacherClasses[]) {
    super();
  }
}

export class AssignmentsTeacherFetchSuccess extends AssignmentsTeacherState {
  constructor(
    readonly classes: readonly TeacherClasses[],
    readonly assignments: readonly Assignment[] | undefined,
    readonly date: string | undefined,
    /** Another section of the selected class exists, to which an item can be copied. */
    readonly hasOtherSections: boolean,
  ) {
    super();
  }
}

export class AssignmentsTeacherFetchFailure extends AssignmentsTeacherState {
  constructor(
    readonly classes: readonly TeacherClasses[],
    readonly errorMessage: string,
  ) {
    super();
  }
}

/** The class list a state carries (for the class picker); empty in the states without one. */
export const classesOf = classListReader<AssignmentsTeacherState>(
  ClassesTeacherFetchSuccess,
  AssignmentsTeacherFetchInProgress,
  AssignmentsTeacherFetchSuccess,
  AssignmentsTeacherFetchFailure,
);

function hasOtherSections(classes: readonly TeacherClasses[], selected: TeacherClasses): boolean {
  return classes.some((taught) => taught.classId === selected.classId && taught.gradeSection !== selected.gradeSection);
}

/**
 * The staff agenda of the selected class section on one day. Every emit counts as a change. Of
 * overlapping fetches (a day or a class switched while another loads) only the latest is shown.
 * Loading the class list fetches no day: the list fetches the day as soon as it has the class list,
 * so one request goes out.
 */
export class AssignmentsTeacherCubit extends ClassSectionCubit<AssignmentsTeacherState> implements SessionScoped {
  private lastDay: WallClockMoment | undefined;

  constructor(
    private readonly assignmentRepository: AgendaRepository,
    teacherClassesRepository: TeacherClassesRepository,
    authRepository: AuthRepository,
  ) {
    super(new AssignmentsTeacherInitial(), 'none', classStates, teacherClassesRepository, authRepository, errorTextOrDefault);
  }

  /** Selects another class section and loads its day. */
  choiceClasses(day: WallClockMoment, classes: readonly TeacherClasses[], chosen: TeacherClasses): void {
    this.storeSelection(chosen);
    void this.fetchAssignmentsTeacher(day, classes);
  }

  async fetchAssignmentsTeacher(day: WallClockMoment, classes: readonly TeacherClasses[]): Promise<void> {
    this.lastDay = day;
    const selected = this.getClassesSelected();
    const dayText = dateTextOf(day);
    await this.fetchLatest(() => this.assignmentRepository.fetchAssignmentsTeacher(selected.classId ?? -1, selected.gradeSection ?? '-1', dayText), {
      inProgress: () => new AssignmentsTeacherFetchInProgress(classes),
      success: (result) => {
        // The editor sends each row's due date; it is the day that was asked for.
        const rows = result.data?.map((row) => ({ ...row, dueDate: dayText }));
        return new AssignmentsTeacherFetchSuccess(classes, rows, result.date, hasOtherSections(classes, selected));
      },
      failure: (errorMessage) => new AssignmentsTeacherFetchFailure(classes, errorTextOrDefault(errorMessage)),
    });
  }

  /**
   * After an item of the shown day changed elsewhere (published, saved, deleted): fetches that day
   * again, as its answer named it, so the tab shows the change. Only a shown day is fetched again;
   * when the answer named no day that parses, the day last asked for stands in.
   */
  refreshShownDay(): void {
    const state = this.state;
    if (!(state instanceof AssignmentsTeacherFetchSuccess)) return;
    const answered = parseDateTime(state.date ?? '');
    const day = answered ? utcMidnight(answered.getFullYear(), answered.getMonth() + 1, answered.getDate()) : this.lastDay;
    if (day !== undefined) void this.fetchAssignmentsTeacher(day, state.classes);
  }

  resetForNewSession(): void {
    this.lastDay = undefined;
    this.dropPendingFetches();
    this.emit(new AssignmentsTeacherInitial());
  }
}
