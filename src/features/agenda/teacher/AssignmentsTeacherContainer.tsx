// The staff's agenda tab of the home: a class section's periods of the chosen day.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { localMoment, type WallClockMoment } from '../../../shared/records/dateTimeText';
import { useAppHolder } from '../../../shared/state/appHolders';
import { ContentText } from '../../../shared/ui/ContentText';
import { CustomRoundedButton } from '../../../shared/ui/CustomRoundedButton';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { HtmlView } from '../../../shared/ui/htmlView/HtmlView';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import { RemotePicture } from '../../../shared/ui/RemotePicture';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { AgendaIcon } from '../agendaIcons';
import { AgendaListShimmer } from '../AgendaListShimmer';
import { assignmentsTeacherCubitHolder } from './appHolders';
import { AgendaRows, CARD } from '../AssignmentListContainer';
import {
  AssignmentsTeacherFetchFailure,
  AssignmentsTeacherFetchInProgress,
  AssignmentsTeacherFetchSuccess,
  ClassesTeacherFetchFailure,
  ClassesTeacherFetchSuccess,
  classesOf,
  type AssignmentsTeacherState,
} from './assignmentsTeacherCubit';
import { getEndTime, getStartTime, type Assignment } from '../records/assignment';
import { SelectedClassChip } from '../../../shared/session/SelectedClassChip';
import { StaffDayFrame } from '../../../shared/ui/StaffDayFrame';


/**
 * One period of the day. The count of attachments decides whether the logo and text appear and
 * which label the button carries; the button itself needs canAdd to be exactly true, so a missing
 * flag hides it.
 */
function TeacherPeriodCard({ assignment }: { assignment: Assignment }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Missing parts become empty text, so the separators stay: subject 'Maths' without staff names
  // gives 'Maths_ '. The same text labels the card for assistive technology.
  const title = `${assignment.subjectName ?? ''}_${assignment.staffFirstName ?? ''} ${assignment.staffLastName ?? ''}`;
  // A missing count is taken as 0, so such a period shows the Add button and no text.
  const hasAttachments = (assignment.attachmentsNo ?? 0) > 0;
  return (
    <Box component="article" aria-label={title} sx={{ ...CARD, bgcolor: 'background.default', boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <ContentText component="h3" sx={{ fontSize: 14, fontWeight: 700, color: 'secondary.main' }}>
          {title}
        </ContentText>
        <Typography sx={{ fontSize: 13, color: 'secondary.main', flexShrink: 0 }} dir="ltr">{`${getStartTime(assignment)}-${getEndTime(assignment)}`}</Typography>
      </Box>
      {hasAttachments && (
        <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <RemotePicture src={assignment.attachmentsLogo} alt="" width={48} height={48} sx={{ objectFit: 'cover' }} />
          <Box sx={{ fontSize: 14, color: 'secondary.main' }}>
            <HtmlView html={assignment.assignmentText ?? ''} />
          </Box>
        </Box>
      )}
      {assignment.canAdd === true && (
        <Box sx={{ mt: '10px' }}>
          <CustomRoundedButton
            widthPercentage={0.5}
            height={40}
            textSize={14}
            backgroundColor="primary.main"
            buttonTitle={t(hasAttachments ? 'FullAssignment' : 'Add')}
            trailingIcon={<AgendaIcon name={hasAttachments ? 'assignment' : 'add'} />}
            onTap={() =>
              void navigator.push(RouteNames.assignmentTeacherDetails, { agendaId: assignment.id ?? 0, isPublished: assignment.isPublished ?? false, Assignment: assignment })
            }
          />
        </Box>
      )}
    </Box>
  );
}

/** The day's periods by the holder's state; with a fresh class list it fetches the day once. */
function AssignmentsTeacherListContainer({ day, state, mayFetch }: { day: WallClockMoment; state: AssignmentsTeacherState; mayFetch: boolean }) {
  // The same shared holder the parent reads its state from, so a fetch started here returns as a
  // new state prop.
  const cubit = useAppHolder(assignmentsTeacherCubitHolder);

  // Once per class-list state, never per render.
  useEffect(() => {
    // Second step of the loading chain: the class list has arrived, so the day's periods are asked
    // for with those classes. The copy behind the menu passes mayFetch as false, which keeps two
    // mounted copies from both asking.
    if (mayFetch && state instanceof ClassesTeacherFetchSuccess) void cubit.fetchAssignmentsTeacher(day, state.classes);
    // The day is read when the class list arrives; a later day is fetched by its own tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, cubit, mayFetch]);

  if (state instanceof AssignmentsTeacherFetchSuccess) {
    // A success without a list is treated like an empty one and shows the no-data notice.
    const rows = state.assignments ?? [];
    if (rows.length === 0) return <NoDataContainer titleKey="AssignmentsIsEmpty" />;
    return <AgendaRows rows={rows} periodCard={(row) => <TeacherPeriodCard assignment={row} />} />;
  }
  if (state instanceof AssignmentsTeacherFetchFailure) {
    // The failure state still carries the classes, so a retry repeats just the day's request, for
    // the day selected now.
    return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchAssignmentsTeacher(day, state.classes)} />;
  }
  if (state instanceof ClassesTeacherFetchFailure) {
    // Here the first step failed and there are no classes to ask with. Retrying the class list is
    // enough, since its success sets off the effect above.
    return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchClassesTeacher()} />;
  }
  // A short gap between the arrival of the class list and the day's fetch; nothing is drawn for
  // it.
  if (state instanceof ClassesTeacherFetchSuccess) return null;
  // What remains are the states in which nothing has arrived or failed yet.
  return <AgendaListShimmer />;
}

/**
 * The chip needs a class list to choose from, so it is hidden while the list is loading or has
 * failed. It stays up while a day is loading or has failed, which lets another section be chosen
 * then.
 */
const showsChip = (state: AssignmentsTeacherState) =>
  state instanceof ClassesTeacherFetchSuccess ||
  state instanceof AssignmentsTeacherFetchInProgress ||
  state instanceof AssignmentsTeacherFetchSuccess ||
  state instanceof AssignmentsTeacherFetchFailure;

/**
 * The staff agenda tab: the selected class section's chip, the week strip and the picked day's
 * periods. The copy behind the home's menu (`isForBackground`) shows the holder's state and asks for nothing.
 */
export function AssignmentsTeacherContainer({ isForBackground = false }: { isForBackground?: boolean }) {
  const t = useTranslate();
  const cubit = useAppHolder(assignmentsTeacherCubitHolder);
  const state = useCubitState(cubit);
  // Starts on today by the device's clock; the function form computes it on the first render and
  // not on later ones.
  const [selectedDay, setSelectedDay] = useState<WallClockMoment>(() => localMoment(new Date()));

  // First step of the loading chain: it asks for the classes, and the list component below goes on
  // to the day once they arrive.
  useNextTurnEach(undefined, () => {
    if (!isForBackground) void cubit.fetchClassesTeacher();
  });

  // Taken from the current state, whichever kind it is, so that day taps, refreshes and the chip
  // work with the list last loaded.
  const classes = classesOf(state);
  // The day is passed on directly because setSelectedDay takes effect at the next render; reading
  // selectedDay here would fetch the day that was just left.
  const selectDay = (day: WallClockMoment) => {
    setSelectedDay(day);
    void cubit.fetchAssignmentsTeacher(day, classes);
  };
  // Read from the cubit and not from its state, so it is brought up to date by the render that a
  // state change causes.
  const selected = cubit.getClassesSelected();

  // onWeekChanged receives the bare setter, so a week change moves the selected day without a
  // request from this handler, while tapping a day also fetches. A refresh asks for whichever day
  // is selected.
  return (
    <StaffDayFrame
      title={t('assignments')}
      onRefresh={() => void cubit.fetchAssignmentsTeacher(selectedDay, classes)}
      chip={showsChip(state) && <SelectedClassChip classes={classes} selected={selected} onChosen={(chosen) => cubit.choiceClasses(selectedDay, classes, chosen)} />}
      strip={{ selectedDay, onDaySelected: selectDay, onWeekChanged: setSelectedDay }}
      bottomPadding={UiUtils.getScrollViewBottomPadding()}
    >
      <AssignmentsTeacherListContainer day={selectedDay} state={state} mayFetch={!isForBackground} />
    </StaffDayFrame>
  );
}
