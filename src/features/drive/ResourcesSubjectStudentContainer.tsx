// The student's drive overview: the subject list, each subject with its first items.
import { useCallback, useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { useAppHolder } from '../../shared/state/appHolders';
import { AppBarPage } from '../../shared/ui/AppBarPage';
import { ContentText } from '../../shared/ui/ContentText';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { resourcesSubjectStudentCubitHolder } from './appHolders';
import { DriveLoadingRows } from './DriveLoadingRows';
import { getTopResources, type SubjectStudent } from './records/resourcesSubjectStudentResult';
import { ResourceItemRow, useItemMenu, type ShowItemMenu } from './ResourceItemRow';
import { ResourcesSubjectStudentFetchFailure, ResourcesSubjectStudentFetchSuccess } from './resourcesSubjectStudentCubit';
import type { DriveItem } from './driveItem';

const HEADER_HEIGHT = 0.15;
/**
 * A translation key, not a text to show. The folder browser and the subject grid import it for the
 * same notice.
 */
export const NO_SUBJECTS_KEY = 'NoSubjectsavailabletodisplayPleasecontacttoyourschool';

/**
 * The student's drive overview (the menu's "resources"): every subject of the class with its first
 * three items and a way into the whole subject, below the button that opens the subject grid.
 * Each visit fetches the subjects anew; pulling down fetches again.
 */
export function ResourcesSubjectStudentContainer() {
  const t = useTranslate();
  const cubit = useAppHolder(resourcesSubjectStudentCubitHolder);
  // The cubit belongs to an app-wide holder, so on a later visit the state may already carry
  // subjects from an earlier one.
  const state = useCubitState(cubit);
  useNextTurnEach(cubit, () => void cubit.fetchResourcesSubjectStudent());

  let body: ReactNode;
  if (state instanceof ResourcesSubjectStudentFetchSuccess) {
    // Only a missing result brings up the notice. A result without data still draws the overview,
    // with the filter button and no sections below it.
    const result = state.resourcesSubjectStudentResult.result;
    // The class id comes from the same success state as the subjects, so the links built further
    // down pair each subject with the class held beside it.
    body = result === undefined ? <NoDataContainer titleKey={NO_SUBJECTS_KEY} /> : <Overview subjects={result.data ?? []} classId={state.classId} />;
  } else if (state instanceof ResourcesSubjectStudentFetchFailure) {
    body = (
      <Box sx={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchResourcesSubjectStudent()} />
      </Box>
    );
  } else {
    body = <DriveLoadingRows />;
  }

  return (
    <AppBarPage title={t('resources')} showBackButton={false}>
      <CustomRefreshIndicator onRefreshCallback={() => void cubit.fetchResourcesSubjectStudent()} label={t('resources')}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: UiUtils.getScrollViewBottomPadding(), minHeight: '100%', boxSizing: 'border-box' }}>
          {body}
        </Box>
      </CustomRefreshIndicator>
    </AppBarPage>
  );
}

/**
 * The loaded overview: the button to the subject grid, then one section per subject in the
 * answer's order.
 */
function Overview({ subjects, classId }: { subjects: readonly SubjectStudent[]; classId: number }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // One menu serves the rows of all sections; showMenu records which item it was opened for. It
  // keeps the same identity between renders, so opening the menu gives the memoized rows no new
  // callback.
  const { menu, showMenu } = useItemMenu();
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <ButtonBase
          onClick={() => void navigator.push(RouteNames.subjectFilter)}
          sx={{ gap: '8px', px: '20px', height: 44, borderRadius: '22px', bgcolor: 'primary.main', color: 'background.default' }}
        >
          <Box component="img" src={UiUtils.getImagePath('filter_icon.svg')} alt="" sx={{ width: 20, height: 20, filter: 'invert(1)' }} />
          <Typography component="span" sx={{ fontSize: 15, fontWeight: 600 }}>
            {t('FilterBySubject')}
          </Typography>
        </ButtonBase>
      </Box>
      {subjects.map((subject, index) => (
        <SubjectSection key={index} subject={subject} classId={classId} showMenu={showMenu} />
      ))}
      {menu}
    </>
  );
}

/**
 * One subject: its heading, its first items and the button to the whole subject. Both ways out
 * push the same route and differ in the ids they send. A missing name leaves the heading empty,
 * and missing items leave out the rows, but the button is drawn either way.
 */
function SubjectSection({ subject, classId, showMenu }: { subject: SubjectStudent; classId: number; showMenu: ShowItemMenu }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Ties the section to its heading for assistive technology. A generated id stays unique even
  // when two subjects share a name.
  const headingId = useId();
  const subjectName = subject.name ?? '';
  const subjectId = subject.id;
  // A folder opens in the browser at that folder, under the item's own subject classification.
  const openFolder = useCallback(
    (item: DriveItem) => {
      // Both ids are needed to address the folder. If either is absent the tap does nothing; the
      // subject's own id is not used as a substitute, since the two can differ.
      if (item.id === undefined || item.gradeSubjectClassificationId === undefined) return;
      // For example, folder 1 with classification 900, listed under subject 31, opens with
      // subjectId 900 and parentId 1.
      void navigator.push(RouteNames.resourcesBySubject, { subjectName, subjectId: item.gradeSubjectClassificationId, classId, parentId: item.id });
    },
    [navigator, subjectName, classId],
  );
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ pt: '16px' }}>
      <ContentText id={headingId} component="h2" sx={{ px: '20px', fontSize: 22, fontWeight: 700 }}>
        {subjectName}
      </ContentText>
      {getTopResources(subject)?.map((item, index) => (
        <ResourceItemRow key={index} item={item} onOpenFolder={openFolder} onShowMenu={showMenu} />
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          disabled={subjectId === undefined}
          onClick={() => {
            // parentId 0 asks for the subject's top level. The button is already disabled without
            // an id; the check here also narrows the type to a number. Comparing with undefined,
            // rather than testing for truth, lets an id of 0 through.
            if (subjectId !== undefined) void navigator.push(RouteNames.resourcesBySubject, { subjectName, subjectId, classId, parentId: 0 });
          }}
          sx={{ px: '16px', py: '8px', borderRadius: '8px' }}
        >
          <Typography component="span" sx={{ fontSize: 20, fontWeight: 700 }}>{`${t('more')}...`}</Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}
