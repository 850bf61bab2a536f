import { AuthRepository } from '../../../shared/session/authRepository';
import { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import { defineAppHolder } from '../../../shared/state/appHolders';
import { TextTemplatesRepository } from '../../../shared/textTemplates/textTemplatesRepository';
import { AttendanceTeacherCubit } from './attendanceTeacherCubit';
import { AttendanceTeacherRepository } from './attendanceTeacherRepository';

/** The staff's attendance day; the details screen reloads it after a save. */
export const attendanceTeacherCubitHolder = defineAppHolder(
  'AttendanceTeacherCubit',
  () => new AttendanceTeacherCubit(AttendanceTeacherRepository.instance, new TextTemplatesRepository(), new TeacherClassesRepository(), new AuthRepository()),
);
