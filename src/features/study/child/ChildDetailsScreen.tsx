/*
 * Shows one child of the signed-in parent under a header band and loads that child's subjects
 * through the page's cubit. The cubit's state decides both the body (subjects, error with retry,
 * or shimmer) and whether the header offers the menu button. Tapping that button passes the child
 * and the loaded subjects on to the menu screen, which therefore depends on the fetch having
 * succeeded.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { Student } from '../../../shared/session/records/student';
import { StudentSubjectsContainer } from '../../../shared/subjects/StudentSubjectsContainer';
import { CustomBackButton } from '../../../shared/ui/CustomBackButton';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { Gap } from '../../../shared/ui/Gap';
import { BorderedProfilePictureContainer } from '../../../shared/ui/profile/BorderedProfilePictureContainer';
import { ScreenTopBackgroundContainer } from '../../../shared/ui/ScreenTopBackgroundContainer';
import { HeaderCircles } from '../../../shared/ui/HeaderCircles';
import { ofScreenHeight } from '../../../shared/ui/screenLengths';
import { SubjectsShimmerLoadingContainer } from '../../../shared/ui/shimmer/SubjectsShimmerLoadingContainer';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { ChildSubjectsFetchFailure, ChildSubjectsFetchSuccess } from './childSubjectsCubit';
import { PageChildSubjects } from './pageHolders';

/**
 * Sets the band itself, the top padding of the content beneath it and, through ofBand, the gaps
 * inside it, so these change together. For example, ofBand(0.045) asks for 0.25 * 0.045 = 0.01125
 * of the screen height, which is 9 px on a screen 800 px high.
 */
const BAND_HEIGHT = 0.25;
/** The band's layers start this far below the status bar. */
const BELOW_STATUS_BAR = 'calc(env(safe-area-inset-top, 0px) + 25px)';

/** A share of the band's height. */
const ofBand = (fraction: number): string => ofScreenHeight(BAND_HEIGHT * fraction);

/**
 * Placed at the inline end, so it moves to the left in right-to-left languages. The three dots are
 * hidden from assistive technology and the translated label names the button; they take their
 * colour from the button through currentColor.
 */
function MoreButton({ onTap }: { onTap: () => void }) {
  const t = useTranslate();
  return (
    <ButtonBase
      aria-label={t('menu')}
      onClick={onTap}
      sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 15px)', insetInlineEnd: 10, width: 40, height: 40, borderRadius: '50%', color: 'background.default' }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <circle cx={12} cy={5} r={2} fill="currentColor" />
        <circle cx={12} cy={12} r={2} fill="currentColor" />
        <circle cx={12} cy={19} r={2} fill="currentColor" />
      </svg>
    </ButtonBase>
  );
}

/**
 * A child of the signed-in parent: picture, name and class in the header, then the child's
 * subjects. Once they have loaded, the header's menu button opens the child's menu. The picture
 * does nothing when tapped: the child's own profile cannot be built from a child record.
 */
export default function ChildDetailsScreen({ routeArguments: student }: { routeArguments: Student }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const subjectsCubit = PageChildSubjects.use();
  // Subscribes the screen to the cubit, so a new state renders it again. The subjects themselves
  // are read from the cubit below, not from this value.
  const state = useCubitState(subjectsCubit);

  // Handed to the hook as a callback instead of being called here: a fetch started directly in the
  // render would start again with every state change it causes.
  useNextTurnEach(subjectsCubit, () => void subjectsCubit.fetchChildSubjects(student.id));

  let body: ReactNode;
  // The cubit is asked for its subjects only in this branch, once the fetch has succeeded.
  if (state instanceof ChildSubjectsFetchSuccess) {
    body = (
      <>
        <StudentSubjectsContainer subjectsTitleKey="subjects" subjects={subjectsCubit.getSubjects()} childId={student.id} showReport={false} />
        <Gap height="2.5vh" />
      </>
    );
  } else if (state instanceof ChildSubjectsFetchFailure) {
    // Retry repeats the first fetch with the same child id, and the new state then replaces this
    // view.
    body = <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void subjectsCubit.fetchChildSubjects(student.id)} />;
  } else {
    // Covers every state other than success and failure, so the shimmer also stands there before
    // the first fetch has begun.
    body = (
      <>
        <Gap height="2.5vh" />
        <SubjectsShimmerLoadingContainer />
      </>
    );
  }

  // Reads the subjects at the moment of the tap. That is sound because the menu button is rendered
  // in the success state alone. This list is a different one from the body's getSubjects(): the
  // menu's arguments want the placeholder subject first.
  const openMenu = () =>
    void navigator.push(RouteNames.childDetailsMenu, { student, subjectsForFilter: subjectsCubit.getSubjectsForAssignmentContainer() });

  // The band follows the scroll area and is positioned over it, so the subjects slide beneath it
  // while the padding keeps the first ones visible. Within the band, the column with picture, name
  // and class is drawn after the two buttons and spans almost the full width, so it would catch
  // their taps if it accepted pointer events. The name and class stay on one line and are cut off
  // when too long, which keeps the column's height steady.
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(BAND_HEIGHT), boxSizing: 'border-box' }}>{body}</Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <ScreenTopBackgroundContainer heightPercentage={BAND_HEIGHT} padding="0">
          <HeaderCircles />
          <Box sx={{ position: 'absolute', top: BELOW_STATUS_BAR, insetInline: 0 }}>
            <CustomBackButton />
          </Box>
          {state instanceof ChildSubjectsFetchSuccess && <MoreButton onTap={openMenu} />}
          <Box
            sx={{
              position: 'absolute',
              top: BELOW_STATUS_BAR,
              insetInline: '10px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              // The back and menu buttons stay tappable beside the column.
              pointerEvents: 'none',
            }}
          >
            <BorderedProfilePictureContainer imageUrl={student.image} heightAndWidthPercentage={0.16} />
            <Gap height={ofBand(0.045)} />
            <Typography component="h1" noWrap sx={{ maxWidth: '100%', fontSize: 15, fontWeight: 500, color: 'background.default', textAlign: 'center' }}>
              {Student.getFullName(student)}
            </Typography>
            <Gap height={ofBand(0.0125)} />
            <Typography noWrap sx={{ maxWidth: '100%', fontSize: 11, color: 'background.default' }}>
              {`${t('class')} - ${student.classSectionName}`}
            </Typography>
          </Box>
        </ScreenTopBackgroundContainer>
      </Box>
    </Box>
  );
}
