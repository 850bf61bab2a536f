/*
 * Drives an app-wide holder through two fetches and draws whatever state it is in: the class list
 * first, then the students of one day for those classes. The container asks for the class list,
 * and the list component answers a fresh class list by fetching the day. Day taps, refresh and the
 * retry after a failed day skip the first step and reuse the classes carried by the state. A row
 * hands its student and the answer it came from to the details page, which works on the same
 * holder, so a reload started there also changes what is drawn here.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { localMoment, type WallClockMoment } from '../../../shared/records/dateTimeText';
import { useAppHolder } from '../../../shared/state/appHolders';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import { SelectedClassChip } from '../../../shared/session/SelectedClassChip';
import { StaffDayFrame } from '../../../shared/ui/StaffDayFrame';
import { ofScreenWidth } from '../../../shared/ui/screenLengths';
import { CustomShimmerContainer } from '../../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../../shared/ui/shimmer/ShimmerLoadingContainer';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { attendanceTeacherCubitHolder } from './appHolders';
import {
  AttendanceTeacherFetchFailure,
  AttendanceTeacherFetchInProgress,
  AttendanceTeacherFetchSuccess,
  AttendanceTeacherFetchSuccessDayOff,
  ClassesTeacherFetchFailure,
  ClassesTeacherFetchSuccess,
  classesOf,
  type AttendanceTeacherState,
} from './attendanceTeacherCubit';
import { isAbsent, type StudentItemForAttendance } from './records/studentItemForAttendance';


/**
 * A missing part becomes an empty string but the space between stays, so a record with neither
 * name gives a single space.
 */
export const studentName = (student: StudentItemForAttendance): string => `${student.firstName ?? ''} ${student.lastName ?? ''}`;

/**
 * Takes the whole success state, not the container's selected day: that day can move on without a
 * fetch, while the details need the day, reasons and periods that were fetched together with this
 * student.
 */
function StudentRow({ student, success }: { student: StudentItemForAttendance; success: AttendanceTeacherFetchSuccess }) {
  const navigator = useNavigator();
  const name = studentName(student);
  // The property names must match the argument map that the attendance feature declares for this
  // route.
  const openDetails = () =>
    void navigator.push(RouteNames.attendanceTeacherDetails, {
      studentItemForAttendance: student,
      dateTime: success.dateTime,
      remarks: success.remarks,
      assignmentResult: success.assignmentResult,
    });
  return (
    <Box
      component="li"
      sx={{
        mx: ofScreenWidth(0.075),
        mb: '12px',
        px: '15px',
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderRadius: '10px',
        bgcolor: 'background.default',
        boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)',
      }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'secondary.main' }}>{name}</Typography>
      {/* The switch shows whether the student has any absence that day; turning it opens their details, never moves it. */}
      <Switch checked={isAbsent(student)} onChange={openDetails} slotProps={{ input: { 'aria-label': name } }} />
    </Box>
  );
}

function LoadingRows() {
  return (
    <Box data-testid="attendance-loading">
      {Array.from({ length: 5 }, (_, index) => (
        <ShimmerLoadingContainer key={index}>
          <Box sx={{ mx: ofScreenWidth(0.075), mb: '20px' }}>
            <CustomShimmerContainer height={90} />
          </Box>
        </ShimmerLoadingContainer>
      ))}
    </Box>
  );
}

/** The day's students by the holder's state; with a fresh class list it fetches the day once. */
function AttendanceTeacherListContainer({ day, state }: { day: WallClockMoment; state: AttendanceTeacherState }) {
  const cubit = useAppHolder(attendanceTeacherCubitHolder);

  // Once per class-list state, never per render.
  useEffect(() => {
    // Any other state passes through without effect, so the day's own answers start no further
    // fetch. A new class list, such as the one requested after a save on the details page, starts
    // the day fetch again.
    if (state instanceof ClassesTeacherFetchSuccess) void cubit.fetchAttendanceTeacher(day, state.classes);
    // The day is read when the class list arrives; a later day is fetched by its own tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, cubit]);

  // The retry takes the classes from the failed state but the day from the current selection.
  if (state instanceof AttendanceTeacherFetchFailure) {
    return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchAttendanceTeacher(day, state.classes)} />;
  }
  // Without a class list there is nothing to fetch a day for, so this retry goes back to the first
  // step; its success then reaches the effect above.
  if (state instanceof ClassesTeacherFetchFailure) {
    return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchClassesTeacher()} />;
  }
  // Drawing nothing still keeps this component mounted, which the effect needs in order to run and
  // fetch the day.
  if (state instanceof ClassesTeacherFetchSuccess) return null;
  if (state instanceof AttendanceTeacherFetchSuccess) {
    if (state.students.length === 0) return <NoDataContainer titleKey="StudentIsEmpty" />;
    // A student without an id is keyed by position, so the third row would get "row-2".
    return (
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {state.students.map((student, index) => (
          <StudentRow key={student.studentId ?? `row-${index}`} student={student} success={state} />
        ))}
      </Box>
    );
  }
  // States not handled above end here as placeholders. A day off would too, which is why the
  // container catches it before drawing this list.
  return <LoadingRows />;
}

/**
 * True from the moment the class list is known, including while a day loads or after it failed, so
 * another class can still be chosen then.
 */
const showsChip = (state: AttendanceTeacherState) =>
  state instanceof ClassesTeacherFetchSuccess ||
  state instanceof AttendanceTeacherFetchInProgress ||
  state instanceof AttendanceTeacherFetchSuccess ||
  state instanceof AttendanceTeacherFetchSuccessDayOff ||
  state instanceof AttendanceTeacherFetchFailure;

/**
 * The staff's attendance: the selected class section's chip, the week strip and the picked day's
 * students, each with a switch that opens their details. Every opening starts at the current moment.
 */
export function AttendanceTeacherContainer() {
  const t = useTranslate();
  const cubit = useAppHolder(attendanceTeacherCubitHolder);
  const state = useCubitState(cubit);
  const [selectedDay, setSelectedDay] = useState<WallClockMoment>(() => localMoment(new Date()));

  useNextTurnEach(undefined, () => void cubit.fetchClassesTeacher());

  const classes = classesOf(state);
  // The tapped day is passed on directly, because selectedDay keeps its old value until the next
  // render.
  const selectDay = (day: WallClockMoment) => {
    setSelectedDay(day);
    void cubit.fetchAttendanceTeacher(day, classes);
  };

  // A week change sets the selected day without fetching, so the students drawn stay those of the
  // last answer until a tap or a refresh asks for the new day.
  return (
    <StaffDayFrame
      screenName="AttendanceTeacherContainer"
      title={t('attendance')}
      onRefresh={() => void cubit.fetchAttendanceTeacher(selectedDay, classes)}
      chip={showsChip(state) && <SelectedClassChip classes={classes} selected={cubit.getClassesSelected()} onChosen={(chosen) => cubit.choiceClasses(selectedDay, classes, chosen)} />}
      strip={{ selectedDay, onDaySelected: selectDay, onWeekChanged: setSelectedDay }}
      bottomPadding="110px"
    >
      {state instanceof AttendanceTeacherFetchSuccessDayOff ? <NoDataContainer titleKey="DayIsOff" /> : <AttendanceTeacherListContainer day={selectedDay} state={state} />}
    </StaffDayFrame>
  );
}
