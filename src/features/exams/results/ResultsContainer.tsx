import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { useAppHolder } from '../../../shared/state/appHolders';
import { studentSubjectsAndSlidersHolder } from '../../../shared/subjects/appHolders';
import { subjectDisplayName, type Subject } from '../../../shared/subjects/records/subject';
import { StudentSubjectsAndSlidersInitial } from '../../../shared/subjects/studentSubjectsAndSlidersCubit';
import { CustomRefreshIndicator } from '../../../shared/ui/CustomRefreshIndicator';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { Gap } from '../../../shared/ui/Gap';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import { ofScreenHeight } from '../../../shared/ui/screenLengths';
import { animateScrollToEnd, isAtScrollEnd } from '../../../shared/ui/scrollToEnd';
import { TabbedHeader } from '../../../shared/ui/tabs/TabbedHeader';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextPageWhileShort } from '../../../shared/ui/useNextPageWhileShort';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { OnlineSubjectChips } from '../OnlineSubjectChips';
import { ListItemForExamAndResult } from '../ListItemForExamAndResult';
import { ListItemForOnlineExamAndOnlineResult } from '../ListItemForOnlineExamAndOnlineResult';
import { resultsOnlineHolder, resultTabSelectionHolder } from './appHolders';
import { PageResults } from './pageHolders';
import { ResultCardShimmer, ResultCardsShimmer } from './ResultCardsShimmer';
import { ResultsFetchFailure, ResultsFetchSuccess } from './resultsCubit';
import { ResultsOnlineFetchFailure, ResultsOnlineFetchSuccess } from './resultsOnlineCubit';
import type { ResultTab } from './resultTabSelectionCubit';

export interface ResultsContainerProps {
  /** A parent's child; carried to the result pages, never sent. */
  readonly childId?: number;
  /** The online tab's chips; the student's own (after "all subjects") when not given. */
  readonly subjects?: readonly Subject[];
}

const HEADER_HEIGHT = 0.2;
/** The lists start below the header as a header of this share would have it. */
const LIST_TOP = 0.25;
/** After a further page is asked for, the list waits this long and then runs to its end. */
const SCROLL_DELAY_MS = 10;
const SCROLL_DURATION_MS = 500;

/**
 * A student's published results on two tabs: written exams ("offline") and online exams with
 * subject chips and paging ("online"). Both lists load as the view opens, whichever tab shows. The
 * online list's next page loads at its very end, or while the list is too short to scroll.
 */
export function ResultsContainer({ childId, subjects }: ResultsContainerProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const tabCubit = useAppHolder(resultTabSelectionHolder);
  const { resultFilterTabTitle, resultFilterBySubjectId } = useCubitState(tabCubit);
  const resultsCubit = PageResults.use();
  const resultsState = useCubitState(resultsCubit);
  const onlineCubit = useAppHolder(resultsOnlineHolder);
  const onlineState = useCubitState(onlineCubit);
  const subjectsCubit = useAppHolder(studentSubjectsAndSlidersHolder);
  useCubitState(subjectsCubit);
  const scrollArea = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const fetchResults = () => void resultsCubit.fetchResults(childId);
  const fetchResultsOnline = () => void onlineCubit.fetchResultsOnline(childId ?? 0, tabCubit.state.resultFilterBySubjectId);
  const fetchMoreResultsOnline = () => void onlineCubit.fetchMoreResultsOnline(childId ?? 0, tabCubit.state.resultFilterBySubjectId);

  useNextTurnEach(undefined, () => {
    fetchResults();
    fetchResultsOnline();
  });
  useEffect(() => {
    // Without subjects from the route the chips show the student's own: fetch them unless they
    // are loaded or loading, so the row does not stay at "all subjects" alone.
    if (subjects === undefined && subjectsCubit.state instanceof StudentSubjectsAndSlidersInitial) void subjectsCubit.fetchSubjectsAndSliders();
    return () => clearTimeout(scrollTimer.current);
    // Once, as the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isOnline = resultFilterTabTitle === 'online';

  // The list's own run to its end is no user's scroll: reaching the end by it asks for nothing,
  // so a failed page waits for its retry (or the user's next scroll) instead of being asked again at once.
  const autoScrolling = useRef(false);
  const onScroll = () => {
    const element = scrollArea.current;
    if (!element || autoScrolling.current || !isOnline || !isAtScrollEnd(element) || !onlineCubit.hasMore()) return;
    fetchMoreResultsOnline();
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      autoScrolling.current = true;
      void animateScrollToEnd(element, SCROLL_DURATION_MS).finally(() => {
        // The last frame's scroll event comes after this frame; let it pass first.
        requestAnimationFrame(() => {
          autoScrolling.current = false;
        });
      });
    }, SCROLL_DELAY_MS);
  };

  useNextPageWhileShort(scrollArea, isOnline && onlineState instanceof ResultsOnlineFetchSuccess ? onlineState.results.length : undefined, () => {
    if (!onlineCubit.hasMore()) return false;
    fetchMoreResultsOnline();
    return true;
  });

  const onRefresh = () => {
    if (isOnline) {
      if (onlineCubit.state instanceof ResultsOnlineFetchSuccess) fetchResultsOnline();
    } else if (resultsCubit.state instanceof ResultsFetchSuccess) fetchResults();
  };

  const offlineList = () => {
    if (resultsState instanceof ResultsFetchSuccess) {
      if (resultsState.results.length === 0) return <NoDataContainer titleKey="noResultPublished" />;
      return (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {resultsState.results.map((result, index) => (
            <Box component="li" key={`${result.resultId}-${index}`}>
              <ListItemForExamAndResult
                date={result.examDate}
                examName={result.examName}
                index={index}
                grade={result.grade}
                percentage={result.percentage}
                onTap={() => void navigator.push(RouteNames.result, { childId, result })}
              />
            </Box>
          ))}
        </Box>
      );
    }
    if (resultsState instanceof ResultsFetchFailure) return <ErrorContainer errorMessageCode={resultsState.errorMessage} onTapRetry={fetchResults} />;
    return <ResultCardsShimmer />;
  };

  const onlineRows = () => {
    if (onlineState instanceof ResultsOnlineFetchSuccess) {
      if (onlineState.results.length === 0) return <NoDataContainer titleKey="noResultPublished" />;
      const hasMore = onlineState.currentPage < onlineState.totalPage;
      const lastIndex = onlineState.results.length - 1;
      return (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {onlineState.results.map((result, index) => {
            const subjectName = subjectDisplayName(result.subject);
            let entry = (
              <ListItemForOnlineExamAndOnlineResult
                date={result.examDate}
                title={result.examName}
                subjectName={subjectName}
                totalMarks={result.totalMarks}
                obtainedMarks={result.obtainedMarks}
                subjectSelected={resultFilterBySubjectId !== 0}
                onTap={() =>
                  void navigator.push(RouteNames.resultOnline, { examId: result.examId, examName: result.examName, subjectName, childId: childId ?? 0 })
                }
              />
            );
            // The last row gives way to the further page's placeholder, or to its retry after a failure.
            if (index === lastIndex && hasMore) {
              if (onlineState.fetchMoreResultsOnlineInProgress) entry = <ResultCardShimmer />;
              else if (onlineState.newMoreResultsOnlineFetchError) {
                entry = (
                  <Box sx={{ display: 'flex', justifyContent: 'center', mb: '30px' }}>
                    <Button variant="text" onClick={fetchMoreResultsOnline} sx={{ minWidth: 44, minHeight: 44, textTransform: 'none' }}>
                      {t('retry')}
                    </Button>
                  </Box>
                );
              }
            }
            return (
              <Box component="li" key={`${result.examId}-${index}`}>
                {entry}
              </Box>
            );
          })}
        </Box>
      );
    }
    if (onlineState instanceof ResultsOnlineFetchFailure) return <ErrorContainer errorMessageCode={onlineState.errorMessage} onTapRetry={fetchResultsOnline} />;
    return <ResultCardsShimmer />;
  };

  const onlineList = () => (
    <>
      <OnlineSubjectChips
        kind="onlineResult"
        subjects={subjects ?? subjectsCubit.getSubjectsForAssignmentContainer()}
        selectedSubjectId={resultFilterBySubjectId}
        onTapSubject={(subjectId) => {
          tabCubit.changeResultFilterBySubjectId(subjectId);
          fetchResultsOnline();
        }}
      />
      <Gap height={ofScreenHeight(0.035)} />
      {onlineRows()}
    </>
  );

  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <CustomRefreshIndicator onRefreshCallback={onRefresh} scrollRef={scrollArea} onScroll={onScroll} label={t(resultFilterTabTitle)}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(LIST_TOP), pb: UiUtils.getScrollViewBottomPadding(), minHeight: '100%', boxSizing: 'border-box' }}>
          {isOnline ? onlineList() : offlineList()}
        </Box>
      </CustomRefreshIndicator>
      <TabbedHeader<ResultTab>
        title={t('results')}
        heightPercentage={HEADER_HEIGHT}
        tabs={['offline', 'online']}
        selected={resultFilterTabTitle}
        onTapTab={(tab) => tabCubit.changeResultFilterTabTitle(tab)}
      />
    </Box>
  );
}
