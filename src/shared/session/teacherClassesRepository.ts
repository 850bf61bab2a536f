import { box } from '../platform/keyValue/box';
import { Api } from '../api/api';
import { toApiException } from '../api/apiException';
import { AUTH_BOX } from '../platform/keyValue/boxNames';
import { isJsonObject, readRecords } from '../records/json';
import { TeacherClasses } from './records/teacherClasses';

const CLASSES_SELECTED = 'ClassesSelected';

/**
 * The classes a member of staff teaches and the class selected on the device, which every staff
 * feature (agenda, attendance, grades, drive) works on.
 */
export class TeacherClassesRepository {
  /** The class sections the member of staff teaches, in the backend's order. */
  async fetchClassesTeacher(staffId: string): Promise<TeacherClasses[]> {
    try {
      const answer = await Api.getList(Api.getClassesTeacher, { queryParameters: { StaffId: staffId } });
      return readRecords(answer, TeacherClasses.fromJson) ?? [];
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The class selected on the device; undefined when none is stored. */
  getClassesSelected(): TeacherClasses | undefined {
    const stored = box(AUTH_BOX).get(CLASSES_SELECTED);
    return isJsonObject(stored) ? TeacherClasses.fromJson(stored) : undefined;
  }

  /** Selects the class for every staff feature; settles when the device has it. */
  setClassesSelected(selected: TeacherClasses): Promise<void> {
    return box(AUTH_BOX).put(CLASSES_SELECTED, TeacherClasses.toJson(selected));
  }
}
