import Box from '@mui/material/Box';
import { AttendanceTeacherContainer } from './AttendanceTeacherContainer';

/** A page whose body is the staff's attendance view; the child id it is opened with is not used. */
export default function ChildAttendanceTeacherScreen() {
  return (
    <Box data-screen="ChildAttendanceTeacherScreen" sx={{ height: '100%' }}>
      <AttendanceTeacherContainer />
    </Box>
  );
}
