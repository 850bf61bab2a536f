import { ApiException } from '../../../shared/api/apiException';
import { ErrorCode, errorTextOrDefault } from '../../../shared/api/errorCodes';
import type { WallClockMoment } from '../../../shared/records/dateTimeText';
import type { AuthRepository } from '../../../shared/session/authRepository';
import { classListReader, classListStates } from '../../../shared/session/classListStates';
import { ClassSectionCubit } from '../../../shared/session/classSectionCubit';
import type { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import type { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import { TemplateCategory, offeredTexts } from '../../../shared/textTemplates/textTemplates';
import type { TextTemplatesRepository } from '../../../shared/textTemplates/textTemplatesRepository';
import { dayFilterForm, fullDayForm, isAbsenceOn, weekdayName } from './attendanceDates';
import type { AttendanceTeacherRepository } from './attendanceTeacherRepository';
import type { AttendancePeriodsResult } from './records/attendancePeriod';
import type { StudentItemForAttendance } from './records/studentItemForAttendance';
import type { TimeTableTeacherAttendance, TimeTableTeacherAttendanceResult } from './records/timeTableTeacherAttendance';

export abstract class AttendanceTeacherState {}

export class AttendanceTeacherInitial extends AttendanceTeacherState {}

const classStates = classListStates(AttendanceTeacherState);
export const { ClassesTeacherFetchInProgress, ClassesTeacherFetchSuccess, ClassesTeacherFetchFailure } = classStates;

export class AttendanceTeacherFetchInProgress extends AttendanceTeacherState {
  constructor(readonly classes: readonly TeacherClasses[]) {
    super();
  }
}

export class AttendanceTeacherFetchSuccess extends AttendanceTeacherState {
  constructor(
    readonly classes: readonly TeacherClasses[],
    /** The very records the details screen edits; replaced by the next day fetch. */
    readonly students: readonly StudentItemForAttendance[],
    readonly dateTime: WallClockMoment,
    readonly assignmentResult: AttendancePeriodsResult,
    /** The offered absence reasons. */
    readonly remarks: readonly string[],
  ) {
    super();
  }
}

export class AttendanceTeacherFetchSuccessDayOff extends AttendanceTeacherState {
  constructor(readonly classes: readonly TeacherClasses[]) {
    super();
  }
}

export class AttendanceTeacherFetchFailure extends AttendanceTeacherState {
  constructor(
    readonly classes: readonly TeacherClasses[],
    readonly errorMessage: string,
  ) {
    super();
  }
}

/** The class list a state carries (for the class picker); empty in the states without one. */
export const classesOf = classListReader<AttendanceTeacherState>(
  ClassesTeacherFetchSuccess,
  AttendanceTeacherFetchInProgress,
  AttendanceTeacherFetchSuccess,
  AttendanceTeacherFetchSuccessDayOff,
  AttendanceTeacherFetchFailure,
);

/** True when some period of the timetable falls on the day's English weekday name. */
export function checkIfDayExists(day: WallClockMoment, periods: readonly TimeTableTeacherAttendance[]): boolean {
  const name = weekdayName(day);
  return periods.some((period) => period.weekDay === name);
}

/** The student with only the absences of the day; a day that cannot be read fails the fetch. */
function withAbsencesOf(day: WallClockMoment, student: StudentItemForAttendance): StudentItemForAttendance {
  if (!student.attendances || student.attendances.length === 0) return student;
  try {
    return { ...student, attendances: student.attendances.filter((attendance) => isAbsenceOn(attendance.absenceDay, day)) };
  } catch {
    throw new ApiException(ErrorCode.defaultErrorMessage);
  }
}

type DayAnswer =
  | { readonly dayOff: true }
  | { readonly dayOff: false; readonly students: StudentItemForAttendance[]; readonly periods: AttendancePeriodsResult; readonly remarks: string[] };

/**
 * The staff's attendance of the selected class section on one day: the class list with the
 * selection, then per day the timetable (to tell a day off), the students with that day's
 * absences, the day's periods and the absence reasons. Every emit counts as a change; of
 * overlapping day fetches only the latest is shown. Loading the class list fetches no day: the
 * list fetches it as soon as it has the class list, so one request goes out for it.
 */
export class AttendanceTeacherCubit extends ClassSectionCubit<AttendanceTeacherState> implements SessionScoped {
  /** By academic year, class and section: a timetable holds for its class section only. */
  private readonly timeTableCache = new Map<string, TimeTableTeacherAttendanceResult>();
  /** Moves on at every session change, so a timetable asked for before it is not kept. */
  private session = 0;

  constructor(
    private readonly attendanceRepository: AttendanceTeacherRepository,
    private readonly templatesRepository: TextTemplatesRepository,
    teacherClassesRepository: TeacherClassesRepository,
    authRepository: AuthRepository,
  ) {
    super(new AttendanceTeacherInitial(), 'none', classStates, teacherClassesRepository, authRepository, errorTextOrDefault);
  }

  /** Selects another class section and loads its day. */
  choiceClasses(day: WallClockMoment, classes: readonly TeacherClasses[], chosen: TeacherClasses): void {
    this.storeSelection(chosen);
    void this.fetchAttendanceTeacher(day, classes);
  }

  /** Loads one day of the selected class section. */
  async fetchAttendanceTeacher(day: WallClockMoment, classes: readonly TeacherClasses[]): Promise<void> {
    await this.fetchLatest(() => this.fetchDay(day), {
      inProgress: () => new AttendanceTeacherFetchInProgress(classes),
      success: (answer) =>
        answer.dayOff
          ? new AttendanceTeacherFetchSuccessDayOff(classes)
          : new AttendanceTeacherFetchSuccess(classes, answer.students, day, answer.periods, answer.remarks),
      failure: (errorMessage) => new AttendanceTeacherFetchFailure(classes, errorTextOrDefault(errorMessage)),
    });
  }

  private async fetchDay(day: WallClockMoment): Promise<DayAnswer> {
    const selected = this.getClassesSelected();
    const classId = selected.classId ?? -1;
    const section = selected.gradeSection ?? '-1';
    const academicYearId = selected.academicYearId ?? -1;
    const dayText = fullDayForm(day);

    const timeTable = await this.timeTableOf(academicYearId, classId, section, dayText);
    if (!checkIfDayExists(day, timeTable.timeTable ?? [])) return { dayOff: true };

    const students = (await this.attendanceRepository.fetchNewAttendanceTeacher(classId, section, dayText)).map((student) => withAbsencesOf(day, student));
    const periods = await this.attendanceRepository.fetchAgendaAttendanceTeacher(classId, section, dayFilterForm(day));
    const remarks = offeredTexts(await this.templatesRepository.fetchTemplates(TemplateCategory.absenceReasons));
    return { dayOff: false, students, periods, remarks };
  }

  /** The class section's timetable, read once per session; one without a list is read again next time. */
  private async timeTableOf(academicYearId: number, classId: number, section: string, dayText: string): Promise<TimeTableTeacherAttendanceResult> {
    const key = JSON.stringify([academicYearId, classId, section]);
    const cached = this.timeTableCache.get(key);
    if (cached) return cached;
    const session = this.session;
    const timeTable = await this.attendanceRepository.fetchTimeTableAttendanceTeacher(academicYearId, classId, section, dayText);
    if (timeTable.timeTable && session === this.session) this.timeTableCache.set(key, timeTable);
    return timeTable;
  }

  resetForNewSession(): void {
    this.session += 1;
    this.timeTableCache.clear();
    this.dropPendingFetches();
    this.emit(new AttendanceTeacherInitial());
  }
}
