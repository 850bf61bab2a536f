import { Api } from '../../../shared/api/api';
import { ApiException, toApiException } from '../../../shared/api/apiException';
import { ErrorCode } from '../../../shared/api/errorCodes';
import { readStrictly } from '../../../shared/api/strictAnswer';
import { Attendance } from './records/attendance';
import { AttendancePeriodsResult } from './records/attendancePeriod';
import { StudentItemForAttendanceResult, type StudentItemForAttendance } from './records/studentItemForAttendance';
import { TimeTableTeacherAttendanceResult } from './records/timeTableTeacherAttendance';

/** Every read sends the same paging: one page of up to 500, by first name. */
const ONE_PAGE = { itemsPerPage: 500, page: 1, reverse: true, sortBy: 'FirstName' } as const;

async function read<T>(what: string, address: string, query: Record<string, string | number | boolean>, reader: (json: unknown) => T): Promise<T> {
  try {
    const answer = await Api.get(address, true, { queryParameters: query });
    return readStrictly(what, answer, reader);
  } catch (error) {
    throw toApiException(error);
  }
}

/**
 * The staff's attendance calls of the school backend: the class timetable, the students with their
 * absences, the day's periods, and the four writes of a save. It keeps no state.
 */
export class AttendanceTeacherRepository {
  static readonly instance = new AttendanceTeacherRepository();

  fetchTimeTableAttendanceTeacher(academicYearId: number, classId: number, section: string, day: string): Promise<TimeTableTeacherAttendanceResult> {
    return read('Class timetable', Api.getTimeTableAttendances, { ClassID: classId, section, AcademicYearID: academicYearId, day, ...ONE_PAGE }, TimeTableTeacherAttendanceResult.fromJson);
  }

  /** The class's students with their absences (one page); no list, no students. */
  async fetchNewAttendanceTeacher(classId: number, section: string, day: string): Promise<StudentItemForAttendance[]> {
    const result = await read('Students', Api.getNewAttendances, { day, ClassID: classId, section, ...ONE_PAGE }, StudentItemForAttendanceResult.fromJson);
    return [...(result.data ?? [])];
  }

  /** The periods of one class day; `day` is "yyyy-MM-dd". */
  fetchAgendaAttendanceTeacher(classId: number, section: string, day: string): Promise<AttendancePeriodsResult> {
    return read('Day periods', Api.getAgendaAttendance, { ClassId: classId, ClassSection: section, FilterDate: day, FilterDateTo: day }, AttendancePeriodsResult.fromJson);
  }

  /** Records an absence of the whole day; the reply is the new record's id (an integer or null). */
  async addNewAttendance(absenceDay: string, absenceReason: string, selectedAbsenceDay: string, studentId: number): Promise<Attendance> {
    let answer: unknown;
    try {
      answer = await Api.postEncoded(
        { StudentId: studentId, AbsenceDay: absenceDay, AbsenceReason: absenceReason, SelectedAbsenceDay: selectedAbsenceDay },
        Api.addNewAttendance,
        true,
      );
    } catch (error) {
      throw toApiException(error);
    }
    if (answer !== null && !(typeof answer === 'number' && Number.isInteger(answer))) throw new ApiException(ErrorCode.defaultErrorMessage);
    return { id: answer ?? undefined, absenceDay, absenceReason, studentId, selectedAbsenceDay };
  }

  /** Removes one absence record; the reply is a text, not otherwise read. */
  async deleteAttendance(id: number): Promise<string> {
    let answer: unknown;
    try {
      answer = await Api.get(Api.deleteAttendance, true, { queryParameters: { Id: id } });
    } catch (error) {
      throw toApiException(error);
    }
    if (typeof answer !== 'string') throw new ApiException(ErrorCode.defaultErrorMessage);
    return answer;
  }

  /** Records absences of single periods, sent as one JSON array. */
  addCustomAttendances(list: readonly Attendance[]): Promise<unknown> {
    return Api.postList(JSON.stringify(list.map((entry) => Attendance.toJson(entry))), Api.addCustomAttendances);
  }

  /** Removes absences of single periods, sent as one JSON array. */
  deleteCustomAttendances(list: readonly Attendance[]): Promise<unknown> {
    return Api.postList(JSON.stringify(list.map((entry) => Attendance.toJson(entry))), Api.deleteCustomAttendances);
  }
}
