// The student's drive folder browser: one folder of a subject's drive at a time, with its breadcrumb.
import { useCallback, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { AppBarPage } from '../../shared/ui/AppBarPage';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import type { DriveItem } from './driveItem';
import { DriveLoadingRows } from './DriveLoadingRows';
import { PageResourcesBySubjectStudent } from './pageHolders';
import { Breadcrumb, FolderRows } from './FolderRows';
import type { ResourcesStudent } from './records/resourcesBySubjectStudentResult';
import { useItemMenu } from './ResourceItemRow';
import {
  ResourcesBySubjectStudentFetchFailure,
  ResourcesBySubjectStudentFetchSuccess,
  type FolderPlace,
  type ResourcesBySubjectStudentCubit,
} from './resourcesBySubjectStudentCubit';
import { NO_SUBJECTS_KEY } from './ResourcesSubjectStudentContainer';

/**
 * Handed to UiUtils.getScrollViewTopPadding to work out the space kept free above the scrolled
 * content.
 */
const HEADER_HEIGHT = 0.15;

/**
 * Where the browser starts. parentId is the folder loaded first: 0 for a subject's top level, as
 * the "More..." button and the grid's tiles pass it, or a folder's id when a folder row of the
 * overview was tapped. subjectId depends on the way in too: a folder row passes its item's
 * gradeSubjectClassificationId, the other two pass the subject's own id.
 */
export interface ResourcesBySubjectStudentArguments {
  readonly subjectName: string;
  readonly subjectId: number;
  readonly classId: number;
  readonly parentId: number;
}

/**
 * One folder of a subject's drive ("/resourcesBySubject"), with the breadcrumb of the folders
 * opened here. The bar's back button goes up a folder while there is one to go back to, and closes
 * the screen after that; the system's back always closes it. Only the visible rows are drawn, so a
 * folder of thousands of items opens and scrolls at once.
 */
export default function ResourcesBySubjectStudentScreen({ routeArguments }: { routeArguments: ResourcesBySubjectStudentArguments }) {
  const { subjectName, subjectId, classId, parentId } = routeArguments;
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = PageResourcesBySubjectStudent.use();
  const state = useCubitState(cubit);
  // The scrolling box wraps whichever body is drawn, while the rows sit inside it, so they reach
  // it through this ref.
  const scrollArea = useRef<HTMLDivElement>(null);
  const place: FolderPlace = { classId, subjectId };
  // Shared by the first load and the error's retry, so both ask for parentId, the folder the route
  // named.
  const loadStart = () => void cubit.fetchResourcesBySubjectStudent(parentId, place);

  useNextTurnEach(cubit, loadStart);

  let body: ReactNode;
  if (state instanceof ResourcesBySubjectStudentFetchSuccess) {
    // Two kinds of empty answer differ here: without a result the notice replaces everything,
    // while a result without data still draws the breadcrumb, above an empty list.
    const listing = state.resourcesBySubjectStudentResult.result;
    body =
      listing === undefined ? (
        <NoDataContainer titleKey={NO_SUBJECTS_KEY} />
      ) : (
        <>
          <Breadcrumb stack={cubit.stack} onTap={(name) => cubit.goBackTo(name)} />
          <StudentFolderRows items={listing.data ?? []} cubit={cubit} place={place} scrollArea={scrollArea} />
        </>
      );
  } else if (state instanceof ResourcesBySubjectStudentFetchFailure) {
    body = (
      <Box sx={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={loadStart} />
      </Box>
    );
  } else {
    body = <DriveLoadingRows />;
  }

  return (
    <AppBarPage
      title={`${t('resources')}-${subjectName}`}
      onPressBackButton={() => {
        // The stack is read when the button is pressed, not when the page was drawn, so the choice
        // follows the folders open at that moment.
        if (cubit.stack.length > 0) cubit.goBack();
        else navigator.pop();
      }}
    >
      <Box
        ref={scrollArea}
        sx={{ position: 'relative', height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: '25px', boxSizing: 'border-box' }}
      >
        {body}
      </Box>
    </AppBarPage>
  );
}

/**
 * Draws the loaded folder's rows and owns their pop-up menu. The menu's state lives here, so
 * opening or closing it redraws this part and not the whole screen, and it goes away with the rows
 * when another body takes their place.
 */
function StudentFolderRows({
  items,
  cubit,
  place,
  scrollArea,
}: {
  items: readonly ResourcesStudent[];
  cubit: ResourcesBySubjectStudentCubit;
  place: FolderPlace;
  scrollArea: React.RefObject<HTMLDivElement | null>;
}) {
  const { menu, showMenu } = useItemMenu();
  // The screen builds a new place object on every render. Depending on its two numbers instead
  // keeps openFolder the same function until the class, the subject or the cubit changes.
  const { classId, subjectId } = place;
  const openFolder = useCallback(
    (item: DriveItem) => {
      // Without an id there is no folder to ask for, so the tap does nothing. A missing name does
      // not stop it: the folder opens under an empty one.
      if (item.id !== undefined) void cubit.openFolder(item.name ?? '', item.id, { classId, subjectId });
    },
    [cubit, classId, subjectId],
  );
  return (
    <>
      <FolderRows items={items} scrollAreaRef={scrollArea} onOpenFolder={openFolder} onShowMenu={showMenu} />
      {menu}
    </>
  );
}
