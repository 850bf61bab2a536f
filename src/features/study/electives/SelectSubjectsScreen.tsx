/*
 * Lets a student tick elective subjects per group and submit them. The groups come from one page
 * cubit, and each successful fetch resets the local selection to an empty entry per group. Taps go
 * through toggleElectedSubject, which gives either a replacement selection or a refusal that is
 * shown as a message. Submitting hands the selection to a second page cubit. Its success passes
 * the elected subject records to the app-wide subjects cubit and then closes the page, while a
 * failure leaves page and ticks as they are.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCubitListener, useCubitState } from '../../../shared/lib/cubitReact';
import { useAppLocalization } from '../../../shared/localization/LocalizationScope';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useBackHandler, useNavigator } from '../../../shared/navigation/navigatorContext';
import { authCubitHolder } from '../../../shared/session/appHolders';
import { useAppHolder } from '../../../shared/state/appHolders';
import { studentSubjectsAndSlidersHolder } from '../../../shared/subjects/appHolders';
import type { ElectiveSelection } from '../../../shared/subjects/electiveSelection';
import type { ElectiveSubject } from '../../../shared/subjects/records/electiveSubject';
import type { ElectiveSubjectGroup } from '../../../shared/subjects/records/electiveSubjectGroup';
import { subjectDisplayName } from '../../../shared/subjects/records/subject';
import { SubjectImageContainer } from '../../../shared/subjects/SubjectImageContainer';
import { AppBarPage } from '../../../shared/ui/AppBarPage';
import { CustomCircularProgressIndicator } from '../../../shared/ui/CustomCircularProgressIndicator';
import { CustomRoundedButton } from '../../../shared/ui/CustomRoundedButton';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { Gap } from '../../../shared/ui/Gap';
import { CustomShimmerContainer } from '../../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../../shared/ui/shimmer/ShimmerLoadingContainer';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { ClassElectiveSubjectsFetchFailure, ClassElectiveSubjectsFetchSuccess } from './classElectiveSubjectsCubit';
import { canBeCompleted, electedSubjects, hasAllSubjectElected, isSubjectElected, selectionForGroups, toggleElectedSubject } from './electiveChoice';
import { PageClassElectiveSubjects, PageSelectElectiveSubjects } from './pageHolders';
import { SelectElectiveSubjectsFailure, SelectElectiveSubjectsInProgress, SelectElectiveSubjectsSuccess } from './selectElectiveSubjectsCubit';

/**
 * The shimmer, the loaded list and the error view all derive their top padding from this one
 * value, so the content starts at the same height when one replaces another.
 */
const HEADER_HEIGHT_PERCENTAGE = 0.15;

/**
 * The stroke takes its colour from the surrounding tick box through currentColor. It is hidden
 * from assistive technology because the box already reports its state through aria-checked.
 */
function CheckMark() {
  return (
    <svg width={17} height={17} viewBox="0 0 24 24" aria-hidden>
      <path d="M4.5 12.5l5 5L19.5 7" fill="none" stroke="currentColor" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

interface SubjectCardProps {
  readonly subject: ElectiveSubject;
  /**
   * Worked out by the screen from its selection on each render; the card holds no tick state of
   * its own.
   */
  readonly elected: boolean;
  /**
   * Asks for a change and does not promise one: when the group's limit refuses the tap, elected
   * stays as it was.
   */
  readonly onToggle: () => void;
}

/** A subject of a group: its picture, its name and the tick box, which alone answers taps. */
function ElectiveSubjectCard({ subject, elected, onToggle }: SubjectCardProps) {
  // Used twice: as the visible text and as the label of the tick box, which has no text of its
  // own.
  const name = subjectDisplayName(subject);
  // The cqw widths are measured against the inner Box that sets containerType, so the card's
  // padding is already taken off. With 300px inside, the picture gets 60px, the name 180px and the
  // tick box 22.5px; the automatic left margin pushes the remaining 37.5px in front of the box.
  // Below about 267px the 20px minimum takes over for the box.
  return (
    <Box
      sx={{
        width: '100%',
        mb: '15px',
        p: '10px',
        boxSizing: 'border-box',
        borderRadius: '10px',
        bgcolor: 'background.default',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
      }}
    >
      <Box sx={{ containerType: 'inline-size' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <SubjectImageContainer subject={subject} height={60} width="20cqw" radius={7.5} showShadow={false} />
          <Typography sx={{ width: '60cqw', px: '5cqw', boxSizing: 'border-box', fontSize: 14, fontWeight: 600, overflowWrap: 'anywhere' }}>
            {name}
          </Typography>
          <ButtonBase
            role="checkbox"
            aria-checked={elected}
            aria-label={name}
            onClick={onToggle}
            sx={{
              width: '7.5cqw',
              height: '7.5cqw',
              minWidth: 20,
              minHeight: 20,
              ml: 'auto',
              borderRadius: '4px',
              border: 2,
              borderColor: 'primary.main',
              boxSizing: 'border-box',
              color: 'primary.main',
            }}
          >
            {elected && <CheckMark />}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Uses the same side and top padding as the loaded list, with two short bars in place of the texts
 * and two blocks in place of cards, so the layout shifts little when the groups arrive.
 */
function ElectiveSubjectsShimmer() {
  return (
    <ShimmerLoadingContainer>
      <Box sx={{ px: '7.5vw', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT_PERCENTAGE) }}>
        <CustomShimmerContainer width="25%" height={10} margin="0 0 10px" />
        <CustomShimmerContainer width="35%" height={10} margin="0 0 20px" />
        <CustomShimmerContainer height={80} margin="0 0 15px" />
        <CustomShimmerContainer height={80} />
      </Box>
    </ShimmerLoadingContainer>
  );
}

/**
 * Where a student chooses the elective subjects of the class, group by group within each group's
 * limit, and sends the choice. The page cannot be left until the choice is sent, unless the groups
 * could not be fetched or a group can never be completed: then the student is not kept there.
 */
export default function SelectSubjectsScreen() {
  const t = useTranslate();
  const localization = useAppLocalization();
  const theme = useTheme();
  const showMessage = useCustomSnackBar();
  const navigator = useNavigator();
  const groupsCubit = PageClassElectiveSubjects.use();
  const submissionCubit = PageSelectElectiveSubjects.use();
  const subjectsCubit = useAppHolder(studentSubjectsAndSlidersHolder);
  const authCubit = useAppHolder(authCubitHolder);
  const groupsState = useCubitState(groupsCubit);
  const submissionState = useCubitState(submissionCubit);
  // Stays empty until the first successful fetch fills in the groups. An empty map counts as
  // complete for hasAllSubjectElected, but the submit button is only rendered in the success
  // state.
  const [selection, setSelection] = useState<ElectiveSelection>(() => new Map());

  // The promise is dropped on purpose: the outcome, failure included, arrives as a state of
  // groupsCubit.
  useNextTurnEach(groupsCubit, () => void groupsCubit.fetchElectiveSubjects());

  useCubitListener(groupsCubit, (state) => {
    // Runs on each success, so a repeated fetch discards earlier ticks. The entry order set here
    // is also the order in which the groups are later submitted.
    if (state instanceof ClassElectiveSubjectsFetchSuccess) setSelection(selectionForGroups(state.electiveSubjectGroups));
  });

  // Closing the page and showing a message are one-time effects, so they react to a state change
  // here; done during rendering they would repeat with each re-render.
  useCubitListener(submissionCubit, (state) => {
    if (state instanceof SelectElectiveSubjectsSuccess) {
      // The ids come from the success state and not from the current selection, because the tick
      // boxes keep working while the request runs. The groups cubit supplies the full records for
      // those ids.
      subjectsCubit.updateElectiveSubjects(electedSubjects(groupsCubit.getElectiveSubjectGroups(), state.electedSubjectIds));
      navigator.pop();
    } else if (state instanceof SelectElectiveSubjectsFailure) {
      // The selection is left alone, and since the state is no longer in progress, the student can
      // submit the same choice again.
      void showMessage(UiUtils.getErrorMessageFromErrorCode(localization, state.errorMessage), theme.palette.error.main);
    }
  });

  // False while the groups are still loading as well. A group with a limit of 0, or without
  // subjects, makes it true, since no tick could ever complete the choice. An empty list of groups
  // counts as completable, so it keeps the student here, but the submit check then passes at once.
  const mayLeave =
    groupsState instanceof ClassElectiveSubjectsFetchFailure ||
    (groupsState instanceof ClassElectiveSubjectsFetchSuccess && !canBeCompleted(groupsState.electiveSubjectGroups));
  // The same condition drives the back button in the app bar, so both ways of leaving open and
  // close together.
  useBackHandler(() => !mayLeave);

  // Takes a translation key, unlike a failed submission, whose error code goes through UiUtils
  // first.
  const showError = (key: string) => void showMessage(t(key), theme.palette.error.main);

  const toggle = (groups: readonly ElectiveSubjectGroup[], groupId: number, subjectId: number) => {
    // With a limit of 2 and 20 and 21 chosen, a tap on 22 is refused and the selection stays,
    // while a tap on 20 gives a new selection holding only 21.
    const outcome = toggleElectedSubject(selection, groups, groupId, subjectId);
    // Comparing with the literal also narrows the type, so the else branch can read
    // outcome.selection.
    if (outcome === 'limitReached') showError('canNotSelectMoreSubject');
    else setSelection(outcome.selection);
  };

  const submitting = submissionState instanceof SelectElectiveSubjectsInProgress;
  const submit = () => {
    // The button keeps its tap handler while it shows the spinner, so this check is what drops a
    // second tap during a running request.
    if (submitting) return;
    // Asks for one subject per group, not for the full limit: one tick in a group that allows two
    // is enough. A group without a tick leads to the message, and nothing is sent.
    if (hasAllSubjectElected(selection)) void submissionCubit.selectElectiveSubjects(selection);
    else showError('pleaseSelectAllElectiveSubjects');
  };

  let body: ReactNode;
  if (groupsState instanceof ClassElectiveSubjectsFetchSuccess) {
    // Held in a constant so that the tap handlers check limits against the same groups that are
    // drawn.
    const groups = groupsState.electiveSubjectGroups;
    // Each tick is looked up by group id and subject id together, so a subject offered in two
    // groups is ticked separately in each. The list and card keys are positions, which works
    // because the cards keep no state.
    body = (
      <Box sx={{ height: '100%', overflowY: 'auto', px: '7.5vw', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT_PERCENTAGE), boxSizing: 'border-box' }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, mb: '10px' }}>
          {t('electiveSubjects')}
        </Typography>
        {groups.map((group, index) => (
          <Box component="section" key={index} aria-label={`${t('selectAny')} ${group.totalSelectableSubjects}`}>
            <Typography sx={{ fontSize: 13, mb: '10px' }}>{`${t('selectAny')} ${group.totalSelectableSubjects}`}</Typography>
            {group.subjects.map((subject, subjectIndex) => (
              <ElectiveSubjectCard
                key={subjectIndex}
                subject={subject}
                elected={isSubjectElected(selection, group.id, subject.id)}
                onToggle={() => toggle(groups, group.id, subject.id)}
              />
            ))}
          </Box>
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'center', transform: 'translateY(-15px)', mt: '30px' }}>
          <CustomRoundedButton
            widthPercentage={0.4}
            height={40}
            backgroundColor="primary.main"
            buttonTitle={t('submit')}
            onTap={submit}
            child={
              submitting ? (
                <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                  <CustomCircularProgressIndicator size={18} strokeWidth={2} indicatorColor="background.default" />
                </Box>
              ) : undefined
            }
          />
        </Box>
        <Gap height={20} />
      </Box>
    );
  } else if (groupsState instanceof ClassElectiveSubjectsFetchFailure) {
    // Retrying runs the same fetch as on opening; its in-progress state brings the shimmer back in
    // place of the error.
    body = (
      <Box sx={{ height: '100%', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT_PERCENTAGE), boxSizing: 'border-box' }}>
        <ErrorContainer errorMessageCode={groupsState.errorMessage} onTapRetry={() => void groupsCubit.fetchElectiveSubjects()} />
      </Box>
    );
  } else {
    // Covers both the initial and the in-progress state, so nothing else flashes up before the
    // fetch begins.
    body = <ElectiveSubjectsShimmer />;
  }

  return (
    <AppBarPage
      title={t('selectSubjects')}
      subTitle={`${t('class')} ${authCubit.getStudentDetails().classSectionName}`}
      showBackButton={mayLeave}
    >
      {body}
    </AppBarPage>
  );
}
