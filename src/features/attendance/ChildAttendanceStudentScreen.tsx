import { AttendanceStudentContainer } from './AttendanceStudentContainer';

/**
 * The absence calendar as a page of its own, with its own holder. The child's id it is opened with
 * is not used: the absences are the signed-in user's. The system back action leaves it.
 */
export default function ChildAttendanceStudentScreen() {
  return <AttendanceStudentContainer />;
}
