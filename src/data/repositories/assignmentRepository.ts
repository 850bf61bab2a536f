import { box } from '../../lib/box';
import { Api } from '../../utils/api/api';
import { toApiException } from '../../utils/api/apiException';
import { AUTH_BOX } from '../../utils/boxNames';
import { isJsonObject, readRecords } from '../models/json';
import { SettingForMoney } from '../models/settingForMoney';
import { TeacherClasses } from '../models/teacherClasses';

const CLASSES_SELECTED = 'ClassesSelected';

let instance: AssignmentRepository | undefined;

/**
 * The backend calls of the staff features (agenda, attendance, grades, drive, fees, transport) and
 * the class selected on the device. There is one instance per app: `AssignmentRepository.instance()`.
 */
export class AssignmentRepository {
  private constructor() {}

  static instance(): AssignmentRepository {
    instance ??= new AssignmentRepository();
    return instance;
  }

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

  /** The school's settings list (look entries up with `SettingForMoney.find`). */
  async fetchSettingForMoney(): Promise<SettingForMoney[]> {
    try {
      return readRecords(await Api.getList(Api.getSettingForMoney), SettingForMoney.fromJson) ?? [];
    } catch (error) {
      throw toApiException(error);
    }
  }
}
