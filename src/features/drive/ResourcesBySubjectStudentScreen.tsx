import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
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
import { PageResourcesBySubjectStudent } from './drivePageHolders';
import type { ResourcesBySubjectStudentResultWithName, ResourcesStudent } from './records/resourcesBySubjectStudentResult';
import { ResourceItemRow, useItemMenu } from './ResourceItemRow';
import {
  ResourcesBySubjectStudentFetchFailure,
  ResourcesBySubjectStudentFetchSuccess,
  type FolderPlace,
  type ResourcesBySubjectStudentCubit,
} from './resourcesBySubjectStudentCubit';
import { NO_SUBJECTS_KEY } from './ResourcesSubjectStudentContainer';

const HEADER_HEIGHT = 0.15;

// Its style is worked out once: the slots are drawn again on every scrolled frame.
const RowSlot = styled('li')({ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%' });
/** A row's height before it is measured (one line of title). */
const ESTIMATED_ROW_HEIGHT = 72;
/** Rows drawn beyond each edge of the visible part, so a quick scroll shows no gap. */
const OVERSCAN = 8;
/** The fixed last word of the breadcrumb (not a translation). */
const FILES = 'files';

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
  const scrollArea = useRef<HTMLDivElement>(null);
  const place: FolderPlace = { classId, subjectId };
  const loadStart = () => void cubit.fetchResourcesBySubjectStudent(parentId, place);

  useNextTurnEach(cubit, loadStart);

  let body: ReactNode;
  if (state instanceof ResourcesBySubjectStudentFetchSuccess) {
    const listing = state.resourcesBySubjectStudentResult.result;
    body =
      listing === undefined ? (
        <NoDataContainer titleKey={NO_SUBJECTS_KEY} />
      ) : (
        <>
          <Breadcrumb stack={cubit.stack} onTap={(name) => cubit.goBackTo(name)} />
          <FolderRows items={listing.data ?? []} cubit={cubit} place={place} scrollArea={scrollArea} />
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

/** The folders opened here, from the first: each name (and its separator) leads back to the listing it was opened in. */
function Breadcrumb({ stack, onTap }: { stack: readonly ResourcesBySubjectStudentResultWithName[]; onTap: (name: string) => void }) {
  if (stack.length === 0) return null;
  return (
    <Box component="nav" sx={{ px: '20px', py: '8px', textAlign: 'center', fontSize: 15, fontWeight: 600, overflowWrap: 'anywhere' }}>
      {stack.map((entry, index) => (
        <ButtonBase key={index} component="span" onClick={() => onTap(entry.name)} sx={{ font: 'inherit', color: 'primary.main', whiteSpace: 'pre', verticalAlign: 'baseline' }}>
          {`${entry.name} > `}
        </ButtonBase>
      ))}
      <Box component="span">{FILES}</Box>
    </Box>
  );
}

function FolderRows({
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
  const list = useRef<HTMLUListElement>(null);
  const [listTop, setListTop] = useState(0);
  const { classId, subjectId } = place;

  // A new listing starts at its top; the rows are placed below whatever stands above the list.
  useLayoutEffect(() => {
    if (scrollArea.current) scrollArea.current.scrollTop = 0;
    setListTop(list.current?.offsetTop ?? 0);
  }, [items, scrollArea]);

  // The virtualizer is read afresh on every render; nothing here memoises what it returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollArea.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN,
    scrollMargin: listTop,
  });

  const openFolder = useCallback(
    (item: DriveItem) => {
      if (item.id !== undefined) void cubit.openFolder(item.name ?? '', item.id, { classId, subjectId });
    },
    [cubit, classId, subjectId],
  );

  return (
    <>
      <Box component="ul" ref={list} sx={{ listStyle: 'none', m: 0, p: 0, position: 'relative' }} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <RowSlot key={row.key} data-index={row.index} ref={virtualizer.measureElement} style={{ transform: `translateY(${row.start - listTop}px)` }}>
              <ResourceItemRow item={item} onOpenFolder={openFolder} onShowMenu={showMenu} />
            </RowSlot>
          );
        })}
      </Box>
      {menu}
    </>
  );
}
