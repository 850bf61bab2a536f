import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { authCubitHolder } from '../../../shared/session/appHolders';
import { useAppHolder } from '../../../shared/state/appHolders';
import { studentSubjectsAndSlidersHolder } from '../../../shared/subjects/appHolders';
import { StudentSubjectsContainer } from '../../../shared/subjects/StudentSubjectsContainer';
import {
  StudentSubjectsAndSlidersFetchFailure,
  StudentSubjectsAndSlidersFetchSuccess,
  StudentSubjectsAndSlidersInitial,
} from '../../../shared/subjects/studentSubjectsAndSlidersCubit';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { Gap } from '../../../shared/ui/Gap';
import { ScreenTopBackgroundContainer } from '../../../shared/ui/ScreenTopBackgroundContainer';
import { ofScreenHeight } from '../../../shared/ui/screenLengths';
import { SubjectsShimmerLoadingContainer } from '../../../shared/ui/shimmer/SubjectsShimmerLoadingContainer';
import { UiUtils } from '../../../shared/ui/uiUtils';

const HEADER_HEIGHT = 0.15;
/** The grid has no title of its own here: the page's header names it. */
const NO_GRID_TITLE = '';

/**
 * The report subjects page: the student's subjects as tiles, each opening its detailed report.
 * Opened while nothing has fetched the subjects yet, it fetches them rather than loading forever.
 */
export function ReportSubjectsContainer() {
  const t = useTranslate();
  const subjectsCubit = useAppHolder(studentSubjectsAndSlidersHolder);
  const state = useCubitState(subjectsCubit);
  const authCubit = useAppHolder(authCubitHolder);

  useEffect(() => {
    const pending = setTimeout(() => {
      if (subjectsCubit.state instanceof StudentSubjectsAndSlidersInitial) void subjectsCubit.fetchSubjectsAndSliders();
    }, 0);
    return () => clearTimeout(pending);
  }, [subjectsCubit]);

  const content = () => {
    if (state instanceof StudentSubjectsAndSlidersFetchSuccess) {
      return <StudentSubjectsContainer subjectsTitleKey={NO_GRID_TITLE} subjects={subjectsCubit.getSubjects()} childId={authCubit.getStudentDetails().id} showReport />;
    }
    if (state instanceof StudentSubjectsAndSlidersFetchFailure) {
      return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void subjectsCubit.fetchSubjectsAndSliders()} />;
    }
    return (
      <>
        <Gap height={ofScreenHeight(0.025)} />
        <SubjectsShimmerLoadingContainer />
      </>
    );
  };

  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box role="region" aria-label={t('subjects')} tabIndex={0} sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: UiUtils.getScrollViewBottomPadding(), boxSizing: 'border-box' }}>
        {content()}
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <ScreenTopBackgroundContainer heightPercentage={HEADER_HEIGHT}>
          <Typography component="h1" sx={{ fontSize: 18, color: 'background.default' }}>
            {t('subjects')}
          </Typography>
        </ScreenTopBackgroundContainer>
      </Box>
    </Box>
  );
}

/**
 * "/reportSubjectsContainer": the same page on its own, as a parent's child menu opens it; the
 * child and subjects it is handed are not needed: the tiles show the subjects holder's.
 */
export default function ReportSubjectsScreen() {
  return <ReportSubjectsContainer />;
}
