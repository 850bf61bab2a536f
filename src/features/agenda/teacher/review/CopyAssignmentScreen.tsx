// Copying an agenda item into a period of another section of the class.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCubitListener, useCubitState } from '../../../../shared/lib/cubitReact';
import { useAppLocalization } from '../../../../shared/localization/LocalizationScope';
import { useTranslate } from '../../../../shared/localization/useTranslate';
import { localMoment, type WallClockMoment } from '../../../../shared/records/dateTimeText';
import { ContentText } from '../../../../shared/ui/ContentText';
import { CustomRoundedButton } from '../../../../shared/ui/CustomRoundedButton';
import { useLoaderDialogWhile } from '../../../../shared/ui/dialog/useLoaderDialogWhile';
import { ErrorContainer } from '../../../../shared/ui/ErrorContainer';
import { HtmlView } from '../../../../shared/ui/htmlView/HtmlView';
import { NoDataContainer } from '../../../../shared/ui/NoDataContainer';
import { ofScreenWidth } from '../../../../shared/ui/screenLengths';
import { RemotePicture } from '../../../../shared/ui/RemotePicture';
import { SelectedClassChip } from '../../../../shared/session/SelectedClassChip';
import { useCustomSnackBar } from '../../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../../shared/ui/useNextTurnEach';
import { WeekStrip } from '../../../../shared/ui/weekStrip/WeekStrip';
import { AgendaIcon } from '../../agendaIcons';
import { AgendaListShimmer } from '../../AgendaListShimmer';
import { AgendaRows } from '../../AssignmentListContainer';
import { getEndTime, getStartTime, type Assignment } from '../../records/assignment';
import { CopyAssignmentSaveFailure, CopyAssignmentSaveInProgress, CopyAssignmentSaveSuccess } from './copyAssignmentSaveCubit';
import {
  ClassesTeacherFetchFailure,
  ClassesTeacherFetchSuccess,
  CopyAssignmentFetchFailure,
  CopyAssignmentFetchInProgress,
  CopyAssignmentFetchSuccess,
  offeredOf,
  type CopyAssignmentState,
} from './copyAssignmentCubit';
import { PageCopyAssignment, PageCopyAssignmentSave } from './pageHolders';
import { ReviewScreenFrame } from './ReviewScreenFrame';

/**
 * The subject selects which periods of the target are fetched. The other two ids describe the item
 * being copied and are used only when pasting.
 */
export interface CopyAssignmentArguments {
  readonly subjectId: number;
  readonly agendaId: number;
  readonly staffGradeID: number;
}

/**
 * The row is the target period; agendaId and staffGradeID belong to the item being copied. The
 * prop staffGradeID and the row's staffGradeId differ only in letter case but are two different
 * values, and the save takes the copied item's before the row's.
 */
function PastePeriodCard({ row, agendaId, staffGradeID }: { row: Assignment; agendaId: number; staffGradeID: number }) {
  const t = useTranslate();
  // Shared by all the cards of the page. The card ignores the outcome; the screen's listener turns
  // it into the loader and the message.
  const saveCubit = PageCopyAssignmentSave.use();
  // Subject "Art", first name "A" and last name "B" give "Art_A B". Missing parts become empty
  // text, so the underscore and the space remain.
  const title = `${row.subjectName ?? ''}_${row.staffFirstName ?? ''} ${row.staffLastName ?? ''}`;
  // What the target period already holds is shown when its attachment count is at least 1; a
  // missing count is taken as 0. Paste is offered either way.
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{ width: ofScreenWidth(0.95), maxWidth: '100%', mx: 'auto', mb: '15px', p: '12px 15px', boxSizing: 'border-box', borderRadius: '10px', bgcolor: 'background.default', boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <ContentText component="h3" sx={{ fontSize: 14, fontWeight: 700, color: 'secondary.main' }}>
          {title}
        </ContentText>
        <Typography sx={{ fontSize: 13, color: 'secondary.main', flexShrink: 0 }} dir="ltr">{`${getStartTime(row)}-${getEndTime(row)}`}</Typography>
      </Box>
      {(row.attachmentsNo ?? 0) >= 1 && (
        <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <RemotePicture src={row.attachmentsLogo} alt="" width={48} height={48} sx={{ objectFit: 'cover' }} />
          <Box sx={{ fontSize: 14, color: 'secondary.main' }}>
            <HtmlView html={row.assignmentText ?? ''} />
          </Box>
        </Box>
      )}
      <Box sx={{ mt: '10px' }}>
        <CustomRoundedButton
          widthPercentage={0.5}
          height={40}
          radius={15}
          textSize={14}
          backgroundColor="primary.main"
          buttonTitle={t('Paste')}
          trailingIcon={<AgendaIcon name="paste" />}
          onTap={() => void saveCubit.saveAssignAgendaSection(agendaId, row.dueDate ?? '', staffGradeID, row.staffGradeId ?? 0)}
        />
      </Box>
    </Box>
  );
}

function CopyAssignmentListContainer({ date, state, subjectId, agendaId, staffGradeID }: { date: WallClockMoment; state: CopyAssignmentState } & CopyAssignmentArguments) {
  const cubit = PageCopyAssignment.use();

  // Once per fresh list of sections: the target's day is fetched when the target is settled.
  useEffect(() => {
    // Fetching emits new states, so it belongs in an effect and not in the render. The in-progress
    // state that follows runs the effect again, but fails this check, so the chain stops after one
    // request.
    if (state instanceof ClassesTeacherFetchSuccess) void cubit.fetchCopyAssignment(date, subjectId, state.classes);
    // The date is read when the sections arrive; a later day is fetched by its own tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, cubit]);

  // The failed state still carries the sections, so a retry repeats just the day's request and
  // leaves the class list alone.
  if (state instanceof CopyAssignmentFetchFailure) {
    return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchCopyAssignment(date, subjectId, state.classes)} />;
  }
  // Without a class list there is no day to ask for. The retry starts from the list, and its
  // success leads back through the effect above.
  if (state instanceof ClassesTeacherFetchFailure) return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchClassesTeacher()} />;
  // A passing state: the effect starts the day's fetch right after this render, so there is
  // nothing to show yet.
  if (state instanceof ClassesTeacherFetchSuccess) return null;
  if (state instanceof CopyAssignmentFetchSuccess) {
    // The request succeeded, but the target has no period of this subject on that day.
    if (state.rows.length === 0) return <NoDataContainer titleKey="AssignmentsIsEmpty" />;
    // The ids of the copied item are the same for all rows, so the callback supplies them and
    // AgendaRows passes just the row.
    return <AgendaRows rows={state.rows} periodCard={(row) => <PastePeriodCard row={row} agendaId={agendaId} staffGradeID={staffGradeID} />} />;
  }
  return <AgendaListShimmer />;
}

/**
 * True once the class list has arrived, including while a day loads and after it failed, so
 * another section can still be chosen then. While the list itself is loading or has failed, the
 * chip stays hidden.
 */
const showsTarget = (state: CopyAssignmentState) =>
  state instanceof ClassesTeacherFetchSuccess ||
  state instanceof CopyAssignmentFetchInProgress ||
  state instanceof CopyAssignmentFetchSuccess ||
  state instanceof CopyAssignmentFetchFailure;

/**
 * Copies an agenda item to a period of another section of the selected class: the target section,
 * the day on the week strip and the target's periods of the item's subject, each with "Paste".
 */
export default function CopyAssignmentScreen({ routeArguments }: { routeArguments: CopyAssignmentArguments }) {
  const { subjectId } = routeArguments;
  const t = useTranslate();
  const theme = useTheme();
  const localization = useAppLocalization();
  const showMessage = useCustomSnackBar();
  const cubit = PageCopyAssignment.use();
  const saveCubit = PageCopyAssignmentSave.use();
  const state = useCubitState(cubit);
  // The initialiser function runs on mount only, so the screen opens on the device's current day
  // and later renders do not reset the choice.
  const [selectedDate, setSelectedDate] = useState<WallClockMoment>(() => localMoment(new Date()));
  const [saving, setSaving] = useState(false);
  useLoaderDialogWhile(saving);

  // Asks for the class list only. The first day is fetched by the list container once the sections
  // have arrived, so this must not request a day as well.
  useNextTurnEach(undefined, () => void cubit.fetchClassesTeacher());

  useCubitListener(saveCubit, (next) => {
    // Any state other than in-progress clears the flag, so the loader also closes after a failed
    // paste.
    setSaving(next instanceof CopyAssignmentSaveInProgress);
    // The rows are left as they are after a paste: no fetch follows, and the same item can be
    // pasted into another period straight away.
    if (next instanceof CopyAssignmentSaveSuccess) void showMessage(t('saved'), theme.palette.onPrimary);
    else if (next instanceof CopyAssignmentSaveFailure) void showMessage(UiUtils.getErrorMessageFromErrorCode(localization, next.errorMessage), theme.palette.error.main);
  });

  // Read from the current state on each render and handed back with every fetch started below,
  // since fetchCopyAssignment takes the sections as an argument.
  const offered = offeredOf(state);
  // The tapped day is passed on directly, because selectedDate in this closure still holds the
  // previous day until the next render.
  const selectDay = (day: WallClockMoment) => {
    setSelectedDate(day);
    void cubit.fetchCopyAssignment(day, subjectId, offered);
  };

  // Turning the week sets the selected date without a fetch, unlike tapping a day. The rows then
  // still belong to the day last fetched, and a refresh, a retry or a change of section uses the
  // new date.
  return (
    <ReviewScreenFrame screen="CopyAssignmentScreen" title={t('Copy Assignment')} onRefresh={() => void cubit.fetchCopyAssignment(selectedDate, subjectId, offered)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', mx: '5vw', mb: '15px' }}>
        {showsTarget(state) && (
          <SelectedClassChip classes={offered} selected={cubit.getClassesSelected()} onChosen={(chosen) => cubit.choiceClasses(selectedDate, subjectId, offered, chosen)} />
        )}
        <Box sx={{ width: '100%', bgcolor: 'background.default', borderRadius: '10px', boxShadow: '0 4px 12px rgba(33, 33, 33, 0.12)' }}>
          <WeekStrip selectedDay={selectedDate} onDaySelected={selectDay} onWeekChanged={setSelectedDate} />
        </Box>
      </Box>
      <Box sx={{ pb: '110px' }}>
        <CopyAssignmentListContainer date={selectedDate} state={state} {...routeArguments} />
      </Box>
    </ReviewScreenFrame>
  );
}
