import { defineHolder } from '../../shared/lib/cubitReact';
import { AuthRepository } from '../../shared/session/authRepository';
import { AttendanceStudentCubit } from './attendanceStudentCubit';
import { AttendanceStudentRepository } from './attendanceStudentRepository';

/** The absence calendar of the page that shows it: the home's menu content or the child absence page. */
export const PageAttendanceStudent = defineHolder('AttendanceStudentCubit', () => new AttendanceStudentCubit(new AttendanceStudentRepository(), new AuthRepository()));
