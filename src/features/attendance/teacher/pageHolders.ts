import { defineHolder } from '../../../shared/lib/cubitReact';
import { AttendanceTeacherRepository } from './attendanceTeacherRepository';
import { AttendanceTeacherSaveCubit } from './attendanceTeacherSaveCubit';

/** The saves of one opening of the details screen. */
export const PageAttendanceTeacherSave = defineHolder('AttendanceTeacherSaveCubit', () => new AttendanceTeacherSaveCubit(AttendanceTeacherRepository.instance));
