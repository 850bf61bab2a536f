// The staff's editor of one student's absences on one day.
import { useReducer, useState } from 'react';
import { dequal } from 'dequal';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCubitListener } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import type { WallClockMoment } from '../../../shared/records/dateTimeText';
import { useAppHolder } from '../../../shared/state/appHolders';
import { TemplateTextPicker } from '../../../shared/textTemplates/TemplateTextPicker';
import { CustomAppBar } from '../../../shared/ui/CustomAppBar';
import { CustomRoundedButton } from '../../../shared/ui/CustomRoundedButton';
import { useLoaderDialogWhile } from '../../../shared/ui/dialog/useLoaderDialogWhile';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { attendanceTeacherCubitHolder } from './appHolders';
import { titleDayForm } from './attendanceDates';
import { AbsentCharacter, carryEdits, editsOf, initialMode } from './attendanceEdits';
import { AttendanceTeacherFetchFailure, AttendanceTeacherFetchSuccess, AttendanceTeacherFetchSuccessDayOff, classesOf } from './attendanceTeacherCubit';
import { AttendanceTeacherSaveFailure, AttendanceTeacherSaveInProgress, AttendanceTeacherSaveSuccess } from './attendanceTeacherSaveCubit';
import { PageAttendanceTeacherSave } from './pageHolders';
import { getEndTime, getStartTime, type AttendancePeriod, type AttendancePeriodsResult } from './records/attendancePeriod';
import { isAbsentAllDay, type StudentItemForAttendance } from './records/studentItemForAttendance';

const SAVE_COLOUR = '#2e7d32';
/**
 * Doubles as the start of the pickers' labels, where the text after the colon tells them apart,
 * such as the subject of a period.
 */
const REASON_HINT = 'Select Reason';

/**
 * All four values come from one answer for one day. They only seed the screen: student, periods
 * and reasons are replaced when the day is fetched again, while the day stays fixed.
 */
export interface AttendanceTeacherDetailsArguments {
  readonly studentItemForAttendance: StudentItemForAttendance;
  readonly dateTime: WallClockMoment;
  readonly remarks: readonly string[];
  readonly assignmentResult: AttendancePeriodsResult;
}

function SaveIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M5 4h11l3 3v13H5zM8 4v5h7V4M8 20v-6h8v6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** What the screen knows of the backend: its records, or records that a save made out of date. */
type Freshness = 'fresh' | 'fetching' | 'stale';

/**
 * One student's absences on one day: the whole day with its reason, or single periods with theirs.
 * What is changed here belongs to this student alone and is sent only by Save.
 */
export default function AttendanceTeacherDetailsScreen({ routeArguments }: { routeArguments: AttendanceTeacherDetailsArguments }) {
  const t = useTranslate();
  const theme = useTheme();
  const navigator = useNavigator();
  const showMessage = useCustomSnackBar();
  // The same holder the list page draws from, so a fetch started here also changes that list, and
  // states this screen did not ask for can arrive.
  const attendance = useAppHolder(attendanceTeacherCubitHolder);
  const saveCubit = PageAttendanceTeacherSave.use();
  const day = routeArguments.dateTime;
  const [student, setStudent] = useState(routeArguments.studentItemForAttendance);
  const [periods, setPeriods] = useState(routeArguments.assignmentResult);
  const [remarks, setRemarks] = useState(routeArguments.remarks);
  // Read from the record once. Later fetches leave the mode alone, so the user's choice survives a
  // reload.
  const [mode, setMode] = useState<AbsentCharacter>(() => initialMode(routeArguments.studentItemForAttendance));
  // Edits are changed in place, outside React's state, so changing one renders nothing by itself.
  // Counting up here forces the render that lets the controlled switches and checkboxes show their
  // new value.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [saving, setSaving] = useState(false);
  // Goes from 'fresh' to 'fetching' when a save went through in part, then back to 'fresh' with
  // the day's answer, or to 'stale' when the fetch fails or reports a day off.
  const [freshness, setFreshness] = useState<Freshness>('fresh');
  // A save asked for while the day is fetched again runs once the fresh records are in.
  const [saveWhenFresh, setSaveWhenFresh] = useState(false);
  // A fetch after a partly failed save does not block the screen by itself; the dialog appears
  // once a save is waiting for it, so editing can go on until then.
  useLoaderDialogWhile(saving || (saveWhenFresh && freshness === 'fetching'));

  // Edits are reached through the student record, so once the record is replaced this gives the
  // edits of the new one.
  const edits = editsOf(student);

  // Student and periods are parameters because the save that follows a fetch runs before the new
  // state is rendered, when the screen's own student and periods are still the old ones.
  const save = (forStudent: StudentItemForAttendance, forPeriods: AttendancePeriodsResult) =>
    void saveCubit.save(mode, forStudent, editsOf(forStudent), day, forPeriods);

  // Marks the fetch as this screen's own; the attendance listener below ignores states unless
  // freshness is 'fetching'.
  const fetchDayAgain = () => {
    setFreshness('fetching');
    void attendance.fetchAttendanceTeacher(day, classesOf(attendance.state));
  };

  useCubitListener(saveCubit, (state) => {
    // Any state other than the one in progress ends the saving, success and failure alike.
    setSaving(state instanceof AttendanceTeacherSaveInProgress);
    if (state instanceof AttendanceTeacherSaveFailure) {
      void showMessage(t('ErrorInSaveAttendances'), theme.palette.error.main);
      // Part of the save went through: the next one must start from what the backend now holds.
      if (state.partlySaved) fetchDayAgain();
    } else if (state instanceof AttendanceTeacherSaveSuccess) {
      // The page closes first and the holder reloads from the class list. The list page answers
      // that class list by fetching its selected day, which brings in the saved absences.
      navigator.pop();
      void showMessage(t('saved'), theme.palette.onPrimary);
      void attendance.fetchClassesTeacher();
    }
  });

  useCubitListener(attendance, (state) => {
    // Without a fetch of its own under way, the screen keeps its records, so a state caused
    // elsewhere cannot replace the student being edited.
    if (freshness !== 'fetching') return;
    // The day is compared by value, as the answer may carry an equal but separate object. An
    // answer for another day is passed over and the screen goes on waiting.
    if (state instanceof AttendanceTeacherFetchSuccess && dequal(state.dateTime, day)) {
      // A student missing from the new answer is kept with no absences, in a new object, so the
      // old record is left unchanged.
      const fresh = state.students.find((candidate) => candidate.studentId === student.studentId) ?? { ...student, attendances: [] };
      // Must come before the record is replaced: the edits hang on the old record, and unsaved
      // changes would otherwise vanish from the screen and from the waiting save.
      carryEdits(student, fresh);
      setStudent(fresh);
      setPeriods(state.assignmentResult);
      setRemarks(state.remarks);
      setFreshness('fresh');
      // The waiting save is cleared before it runs, so one tap leads to one save, and it is given
      // the fresh records directly.
      if (saveWhenFresh) {
        setSaveWhenFresh(false);
        save(fresh, state.assignmentResult);
      }
    } else if (state instanceof AttendanceTeacherFetchFailure || state instanceof AttendanceTeacherFetchSuccessDayOff) {
      // The waiting save is dropped, not sent with outdated records; the user has to tap Save
      // again. In-progress and class-list states match neither branch, so the wait continues
      // through them.
      setSaveWhenFresh(false);
      setFreshness('stale');
    }
  });

  // Saves at once only from fresh records. Example: a save fails in part and the day is being
  // fetched; a tap now just queues the save. If that fetch fails, the records are 'stale' and the
  // queue is emptied, so the next tap queues the save again and starts a new fetch.
  const onSave = () => {
    if (freshness === 'fresh') {
      save(student, periods);
      return;
    }
    setSaveWhenFresh(true);
    if (freshness === 'stale') fetchDayAgain();
  };

  const title = `${student.firstName ?? ''} ${student.lastName ?? ''} _ ${titleDayForm(day)}`;
  // An answer without period data counts as a day with no periods and shows the "NoAgenda" text.
  const rows = periods.data ?? [];

  // Only the chosen mode's controls are drawn, but switching modes discards nothing, since the
  // edits live outside these controls. The mode itself goes along with each save.
  return (
    <Box data-screen="AttendanceTeacherDetailsScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CustomAppBar title={title} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '5vw', pt: '15px', pb: '15px' }}>
        <RadioGroup value={mode} onChange={(event) => setMode(event.target.value === AbsentCharacter.periods ? AbsentCharacter.periods : AbsentCharacter.allday)}>
          <FormControlLabel value={AbsentCharacter.allday} control={<Radio />} label="Absent All The Day" />
          {mode === AbsentCharacter.allday && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '10px', ps: '10px' }}>
              <Box sx={{ flex: 1 }}>
                <TemplateTextPicker
                  key={`day-${String(student.studentId)}`}
                  texts={remarks}
                  value={edits.getRemarkMobile(student)}
                  onPicked={(reason) => edits.setRemarkMobile(reason)}
                  hint={REASON_HINT}
                  label={`${REASON_HINT}: Absent All The Day`}
                />
              </Box>
              {isAbsentAllDay(student) && (
                <Switch
                  checked={edits.getAbsentAllDayMobile(student)}
                  onChange={(_event, checked) => {
                    // Changes the edit in place, so the redraw has to follow, or the switch would
                    // stay where it was.
                    edits.setAbsentAllDayMobile(checked);
                    redraw();
                  }}
                  slotProps={{ input: { 'aria-label': 'Absent All The Day' } }}
                />
              )}
            </Box>
          )}
          <FormControlLabel value={AbsentCharacter.periods} control={<Radio />} label="Absent Per Period" />
        </RadioGroup>
        {mode === AbsentCharacter.periods &&
          (rows.length === 0 ? (
            <Typography sx={{ textAlign: 'center', mt: '15px', color: 'secondary.main' }}>{t('NoAgenda')}</Typography>
          ) : (
            <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
              {rows.map((period, index) => (
                <PeriodCard key={`${String(period.staffGradeId)}-${index}`} period={period} student={student} remarks={remarks} onChange={redraw} />
              ))}
            </Box>
          ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '15px' }}>
        <CustomRoundedButton widthPercentage={0.7} height={35} textSize={15} backgroundColor={SAVE_COLOUR} buttonTitle={t('save')} trailingIcon={<SaveIcon />} onTap={onSave} />
      </Box>
    </Box>
  );
}

/**
 * Looks up the same edits as the screen through the student record, so nothing has to be handed
 * back when a period changes; onChange merely asks the screen to render again.
 */
function PeriodCard({ period, student, remarks, onChange }: { period: AttendancePeriod; student: StudentItemForAttendance; remarks: readonly string[]; onChange: () => void }) {
  const edits = editsOf(student);
  const subject = period.subjectName ?? '';
  // Missing names leave their spaces in place, so the line may hold several in a row.
  const details = `${period.staffFirstName ?? ''} ${period.staffLastName ?? ''} ${period.periodName ?? ''} ${getStartTime(period)}-${getEndTime(period)}`;
  return (
    <Box component="li" aria-label={subject} sx={{ p: '12px', borderRadius: '10px', boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexWrap: 'wrap' }}>
        <FormControlLabel
          control={
            <Checkbox
              checked={edits.getChecked(period, student)}
              onChange={(_event, checked) => {
                // The edit is stored before the render is requested, because the checkbox reads
                // its value back from the edits.
                edits.setChecked(period, checked);
                onChange();
              }}
            />
          }
          label={<Typography sx={{ fontSize: 14, fontWeight: 700, color: 'secondary.main' }}>{subject}</Typography>}
        />
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{details}</Typography>
      </Box>
      <TemplateTextPicker
        texts={remarks}
        value={edits.getRemarkAbsent(period, student)}
        onPicked={(reason) => edits.setRemarkAbsent(period, reason)}
        hint={REASON_HINT}
        label={`${REASON_HINT}: ${subject}`}
      />
    </Box>
  );
}
