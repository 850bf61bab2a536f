import { Cubit } from '../../../shared/lib/cubit';
import type { WallClockMoment } from '../../../shared/records/dateTimeText';
import { fullDayForm, selectedDayForm } from './attendanceDates';
import { AbsentCharacter, type StudentAttendanceEdits } from './attendanceEdits';
import type { AttendanceTeacherRepository } from './attendanceTeacherRepository';
import type { Attendance } from './records/attendance';
import type { AttendancePeriodsResult } from './records/attendancePeriod';
import { getAttendence, getAttendenceByStaffGradId, type StudentItemForAttendance } from './records/studentItemForAttendance';

export abstract class AttendanceTeacherSaveState {}

export class AttendanceTeacherSaveInitial extends AttendanceTeacherSaveState {}

export class AttendanceTeacherSaveInProgress extends AttendanceTeacherSaveState {}

export class AttendanceTeacherSaveSuccess extends AttendanceTeacherSaveState {}

export class AttendanceTeacherSaveFailure extends AttendanceTeacherSaveState {
  constructor(
    /** Some request of the operation went through before one failed: the backend no longer holds what the screen shows. */
    readonly partlySaved: boolean,
  ) {
    super();
  }
}

/** The removals and creations that bring a student's period absences to what their screen shows. */
export interface PeriodChanges {
  readonly removals: readonly Attendance[];
  readonly creations: readonly Attendance[];
}

/**
 * The period entries of a save, walking the periods in order: ticked ones without a record are
 * created; unticked ones with a record are removed; ticked ones whose reason changed are removed
 * and created again (the backend never changes a record in place).
 */
export function periodChanges(periods: AttendancePeriodsResult, day: WallClockMoment, student: StudentItemForAttendance, edits: StudentAttendanceEdits): PeriodChanges {
  const rows = periods.data ?? [];
  const absenceDay = fullDayForm(day);
  const entry = (period: (typeof rows)[number], id: number, selectedAbsenceDay: string | undefined): Attendance => ({
    id,
    absenceDay,
    absenceReason: edits.getRemarkAbsent(period, student),
    studentId: student.studentId,
    staffClassId: period.staffGradeId,
    selectedAbsenceDay,
  });
  const creation = (period: (typeof rows)[number]) => entry(period, 0, selectedDayForm(day));
  const removal = (period: (typeof rows)[number], record: Attendance) => entry(period, record.id ?? 0, undefined);
  const recordOf = (period: (typeof rows)[number]) => getAttendenceByStaffGradId(student, period.staffGradeId);

  const creations: Attendance[] = [];
  const removals: Attendance[] = [];
  for (const period of rows) {
    if (edits.getChecked(period, student) && !recordOf(period)) creations.push(creation(period));
  }
  for (const period of rows) {
    const record = recordOf(period);
    if (!edits.getChecked(period, student) && record) removals.push(removal(period, record));
  }
  for (const period of rows) {
    const record = recordOf(period);
    if (edits.getChecked(period, student) && record && edits.getRemarkAbsent(period, student) !== record.absenceReason) {
      removals.push(removal(period, record));
      creations.push(creation(period));
    }
  }
  return { removals, creations };
}

/** What Save starts in the screen's mode, or nothing at all. */
export type SaveOperation =
  | { readonly kind: 'periods' }
  | { readonly kind: 'deleteThenAdd'; readonly id: number; readonly reason: string; readonly studentId: number }
  | { readonly kind: 'add'; readonly reason: string; readonly studentId: number }
  | { readonly kind: 'delete'; readonly id: number }
  | { readonly kind: 'none' };

/**
 * The save of a whole-day screen: a changed reason replaces the record, a student without one is
 * given one (with the empty reason when none was picked), a record switched off is removed, and a
 * record left as it was starts nothing.
 */
export function saveDecision(mode: AbsentCharacter, student: StudentItemForAttendance, edits: StudentAttendanceEdits): SaveOperation {
  if (mode === AbsentCharacter.periods) return { kind: 'periods' };
  const record = getAttendence(student);
  const studentId = student.studentId ?? 0;
  const reason = edits.getRemarkMobile(student);
  if (record && edits.getAbsentAllDayMobile(student) && reason !== record.absenceReason) {
    return { kind: 'deleteThenAdd', id: record.id ?? 0, reason: reason ?? '', studentId };
  }
  if (!record) return { kind: 'add', reason: reason ?? '', studentId };
  if (!edits.getAbsentAllDayMobile(student)) return { kind: 'delete', id: record.id ?? 0 };
  return { kind: 'none' };
}

/** The saves of one opening of the details screen; its requests run one after the other. */
export class AttendanceTeacherSaveCubit extends Cubit<AttendanceTeacherSaveState> {
  constructor(private readonly repository: AttendanceTeacherRepository) {
    super(new AttendanceTeacherSaveInitial(), 'none');
  }

  /** Runs the steps in order; the first that throws ends the operation, and what went through stays. */
  private async run(steps: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
    this.emit(new AttendanceTeacherSaveInProgress());
    let done = 0;
    try {
      for (const step of steps) {
        await step();
        done += 1;
      }
      this.emit(new AttendanceTeacherSaveSuccess());
    } catch {
      this.emit(new AttendanceTeacherSaveFailure(done > 0));
    }
  }

  private addStep(day: WallClockMoment, reason: string, studentId: number) {
    return () => this.repository.addNewAttendance(fullDayForm(day), reason, selectedDayForm(day), studentId);
  }

  addAttendance(day: WallClockMoment, reason: string, studentId: number): Promise<void> {
    return this.run([this.addStep(day, reason, studentId)]);
  }

  deleteAttendance(id: number): Promise<void> {
    return this.run([() => this.repository.deleteAttendance(id)]);
  }

  deleteThenAddAttendance(id: number, day: WallClockMoment, reason: string, studentId: number): Promise<void> {
    return this.run([() => this.repository.deleteAttendance(id), this.addStep(day, reason, studentId)]);
  }

  /** Withdraws a whole-day record first, then sends the period removals and then the creations, each only when there is one. */
  saveAttendances(periods: AttendancePeriodsResult, day: WallClockMoment, student: StudentItemForAttendance, edits: StudentAttendanceEdits): Promise<void> {
    const wholeDay = getAttendence(student);
    const { removals, creations } = periodChanges(periods, day, student, edits);
    return this.run([
      ...(wholeDay ? [() => this.repository.deleteAttendance(wholeDay.id ?? 0)] : []),
      ...(removals.length > 0 ? [() => this.repository.deleteCustomAttendances(removals)] : []),
      ...(creations.length > 0 ? [() => this.repository.addCustomAttendances(creations)] : []),
    ]);
  }

  /** Runs what Save decided; nothing at all when nothing changed. */
  save(mode: AbsentCharacter, student: StudentItemForAttendance, edits: StudentAttendanceEdits, day: WallClockMoment, periods: AttendancePeriodsResult): Promise<void> {
    const operation = saveDecision(mode, student, edits);
    switch (operation.kind) {
      case 'periods':
        return this.saveAttendances(periods, day, student, edits);
      case 'deleteThenAdd':
        return this.deleteThenAddAttendance(operation.id, day, operation.reason, operation.studentId);
      case 'add':
        edits.setAbsentAllDayMobile(true);
        return this.addAttendance(day, operation.reason, operation.studentId);
      case 'delete':
        return this.deleteAttendance(operation.id);
      case 'none':
        return Promise.resolve();
    }
  }
}
