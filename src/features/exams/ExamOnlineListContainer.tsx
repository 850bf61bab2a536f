import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useAppHolder } from '../../shared/state/appHolders';
import { studentSubjectsAndSlidersHolder } from '../../shared/subjects/appHolders';
import { subjectDisplayName, type Subject } from '../../shared/subjects/records/subject';
import { StudentSubjectsAndSlidersInitial } from '../../shared/subjects/studentSubjectsAndSlidersCubit';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { Gap } from '../../shared/ui/Gap';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { ofScreenHeight } from '../../shared/ui/screenLengths';
import { isAtScrollEnd } from '../../shared/ui/scrollToEnd';
import { useCustomSnackBar } from '../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextPageWhileShort } from '../../shared/ui/useNextPageWhileShort';
import { examsOnlineHolder, examTabSelectionHolder } from './appHolders';
import { OnlineSubjectChips } from './OnlineSubjectChips';
import { ExamCardsShimmer } from './ExamCardsShimmer';
import { EXAM_HEADER_HEIGHT } from './examPageLayout';
import { ExamsOnlineFetchFailure, ExamsOnlineFetchSuccess } from './examsOnlineCubit';
import { ListItemForOnlineExamAndOnlineResult } from './ListItemForOnlineExamAndOnlineResult';
import { ExamOnlineKeyBottomsheetContainer } from './online/ExamOnlineKeyBottomsheetContainer';
import { onlineExamTapOutcome } from './onlineExamTapRule';
import type { ExamsOnline } from './records/examsOnline';

export interface ExamOnlineListContainerProps {
  /** A parent's child; never sent. */
  readonly childId: number | undefined;
  /** The chips' subjects; the student's own (after "all subjects") when not given. */
  readonly subjects: readonly Subject[] | undefined;
}

/**
 * The online tab of the exam page: the subject chips and the online exams of the chosen subject,
 * page by page. Each showing fetches the first page for the subject the tab holder keeps; the next
 * page loads when the list is scrolled to its very end, or while the list is too short to scroll.
 */
export function ExamOnlineListContainer({ childId, subjects }: ExamOnlineListContainerProps) {
  const t = useTranslate();
  const showSnackBar = useCustomSnackBar();
  const navigator = useNavigator();
  const tabCubit = useAppHolder(examTabSelectionHolder);
  const { examFilterBySubjectId } = useCubitState(tabCubit);
  const examsCubit = useAppHolder(examsOnlineHolder);
  const state = useCubitState(examsCubit);
  const subjectsCubit = useAppHolder(studentSubjectsAndSlidersHolder);
  useCubitState(subjectsCubit);
  const scrollArea = useRef<HTMLDivElement>(null);
  const pendingFetches = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** The first page of the subject held by the tab holder, in the next turn of the event loop. */
  const fetchExamsList = () => {
    const pending = setTimeout(() => {
      pendingFetches.current.delete(pending);
      void examsCubit.getExamsOnline(childId, tabCubit.state.examFilterBySubjectId);
    }, 0);
    pendingFetches.current.add(pending);
  };

  useEffect(() => {
    const pending = pendingFetches.current;
    fetchExamsList();
    // Without subjects from the route the chips show the student's own: fetch them unless they are
    // loaded or loading, so the row does not stay at "all subjects" alone.
    if (subjects === undefined && subjectsCubit.state instanceof StudentSubjectsAndSlidersInitial) void subjectsCubit.fetchSubjectsAndSliders();
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Once, as the tab is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const element = scrollArea.current;
    if (element && isAtScrollEnd(element) && examsCubit.hasMore()) void examsCubit.getMoreExamsOnline(childId);
  };
  useNextPageWhileShort(scrollArea, state instanceof ExamsOnlineFetchSuccess ? state.examList.length : undefined, () => {
    if (!examsCubit.hasMore()) return false;
    void examsCubit.getMoreExamsOnline(childId);
    return true;
  });

  const onTapOnlineExam = (exam: ExamsOnline) => {
    switch (onlineExamTapOutcome(exam.endDate, new Date())) {
      case 'noExamToday':
        void showSnackBar(t('noExamToday'), 'error.main');
        return;
      case 'noExamNow':
        void showSnackBar(t('noExamNow'), 'error.main');
        return;
      case 'keySheet':
        void UiUtils.showBottomSheet(
          <ExamOnlineKeyBottomsheetContainer exam={exam} navigateToExamScreen={() => void navigator.push(RouteNames.examOnline, { exam })} />,
        );
    }
  };

  const list = () => {
    if (state instanceof ExamsOnlineFetchSuccess) {
      if (state.examList.length === 0) return <NoDataContainer titleKey="noExamsFound" />;
      return (
        <>
          <Gap height={ofScreenHeight(0.035)} />
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {state.examList.map((exam, index) => (
              <Box component="li" key={`${exam.id}-${index}`}>
                <ListItemForOnlineExamAndOnlineResult
                  date={exam.endDate}
                  title={exam.title}
                  subjectName={subjectDisplayName(exam.subject)}
                  totalMarks={exam.totalMarks}
                  obtainedMarks=""
                  subjectSelected={examFilterBySubjectId !== 0}
                  onTap={() => onTapOnlineExam(exam)}
                />
              </Box>
            ))}
          </Box>
        </>
      );
    }
    if (state instanceof ExamsOnlineFetchFailure) return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={fetchExamsList} />;
    return <ExamCardsShimmer />;
  };

  return (
    <CustomRefreshIndicator onRefreshCallback={fetchExamsList} scrollRef={scrollArea} onScroll={onScroll} label={t('online')}>
      <Box sx={{ pt: UiUtils.getScrollViewTopPadding(EXAM_HEADER_HEIGHT), pb: UiUtils.getScrollViewBottomPadding(), minHeight: '100%', boxSizing: 'border-box' }}>
        <OnlineSubjectChips
          kind="onlineExam"
          subjects={subjects ?? subjectsCubit.getSubjectsForAssignmentContainer()}
          selectedSubjectId={examFilterBySubjectId}
          onTapSubject={(subjectId) => {
            tabCubit.changeExamFilterBySubjectId(subjectId);
            fetchExamsList();
          }}
        />
        {list()}
      </Box>
    </CustomRefreshIndicator>
  );
}
