// The student's drive subject grid: every subject of the drive as a tile.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { useAppHolder } from '../../shared/state/appHolders';
import { AppBarPage } from '../../shared/ui/AppBarPage';
import { ContentText } from '../../shared/ui/ContentText';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { UiUtils } from '../../shared/ui/uiUtils';
import { resourcesSubjectStudentCubitHolder } from './appHolders';
import { DriveLoadingRows } from './DriveLoadingRows';
import { NO_SUBJECTS_KEY } from './ResourcesSubjectStudentContainer';
import { ResourcesSubjectStudentFetchFailure, ResourcesSubjectStudentFetchSuccess } from './resourcesSubjectStudentCubit';
import { getAfterAddImageToSubject, type SubjectWithIcon } from './subjectIcons';

/**
 * Sets, through UiUtils.getScrollViewTopPadding, how far down the grid starts inside its scrolling
 * box.
 */
const HEADER_HEIGHT = 0.15;

/**
 * Every subject of the drive as a tile with the icon its name gives ("/subjectFilter"). It fetches
 * nothing itself: it shows what the overview's app-wide holder has, and only its retry fetches.
 */
export default function SubjectStudentScreen() {
  const t = useTranslate();
  // The same holder the overview reads, so the grid draws from the answer already held there, and
  // a fetch started on either screen updates the state both of them show.
  const cubit = useAppHolder(resourcesSubjectStudentCubitHolder);
  const state = useCubitState(cubit);

  let body: ReactNode;
  if (state instanceof ResourcesSubjectStudentFetchSuccess) {
    // The whole answer is kept at hand, not just its list, because getAfterAddImageToSubject takes
    // the answer and returns each subject paired with its icon. The missing result is dealt with
    // first, so that call is made only when there is one.
    const answer = state.resourcesSubjectStudentResult;
    body =
      answer.result === undefined ? (
        <NoDataContainer titleKey={NO_SUBJECTS_KEY} />
      ) : (
        <SubjectGrid subjects={getAfterAddImageToSubject(answer)} classId={state.classId} />
      );
  } else if (state instanceof ResourcesSubjectStudentFetchFailure) {
    // Retrying here runs the overview's own fetch on the shared cubit, so its outcome replaces the
    // state for both screens.
    body = (
      <Box sx={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchResourcesSubjectStudent()} />
      </Box>
    );
  } else {
    // Drawn for every state that is neither a success nor a failure, so a fetch still under way
    // when the grid opens shows here until its outcome arrives.
    body = <DriveLoadingRows />;
  }

  return (
    <AppBarPage title={t('subject')}>
      <Box sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), boxSizing: 'border-box' }}>{body}</Box>
    </AppBarPage>
  );
}

/**
 * Lays the tiles out two to a row, or four in landscape: five subjects take three rows upright and
 * two when turned. The zero minimum in minmax lets columns shrink below their content, so a long
 * word in a name cannot widen one column at the cost of the others. The tile height follows the
 * width at 11 to 9, so a tile 165px wide is 135px high.
 */
function SubjectGrid({ subjects, classId }: { subjects: readonly SubjectWithIcon[]; classId: number }) {
  const navigator = useNavigator();
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        px: '20px',
        py: '16px',
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        '@media (orientation: landscape)': { gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' },
        gap: '8px',
      }}
    >
      {subjects.map(({ subject, icon }, index) => {
        // A subject without a name keeps its tile, with the icon above an empty label, and passes
        // the empty name on to the folder browser.
        const name = subject.name ?? '';
        // Read into a constant because two places depend on it: the tile's disabled state and the
        // route's arguments.
        const subjectId = subject.id;
        return (
          <Box component="li" key={index} sx={{ aspectRatio: '11 / 9' }}>
            <ButtonBase
              disabled={subjectId === undefined}
              onClick={() => {
                // Opens the subject at its top level (parentId 0) under its own id, with the same
                // arguments as the overview's "More..." button. A tile without an id is drawn but
                // disabled, and the check repeats that condition so the route receives a definite
                // number.
                if (subjectId !== undefined) void navigator.push(RouteNames.resourcesBySubject, { subjectName: name, subjectId, classId, parentId: 0 });
              }}
              sx={{
                width: '100%',
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                p: '10px',
                boxSizing: 'border-box',
                borderRadius: '16px',
                bgcolor: 'background.default',
                boxShadow: '0 2px 10px rgba(0, 0, 0, 0.1)',
              }}
            >
              <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Box component="img" src={UiUtils.getImagePath(icon)} alt="" sx={{ maxWidth: 66, maxHeight: 66, width: 'auto', height: 'auto', objectFit: 'contain' }} />
              </Box>
              <ContentText lines={2} sx={{ fontWeight: 700, fontSize: 15, textAlign: 'center', wordBreak: 'break-word' }}>
                {name}
              </ContentText>
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}
