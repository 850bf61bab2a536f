/*
 * Shows offline exams in a scrolling list under a row of filters; the chosen filter's index lives
 * in this component and the exams in a shared cubit. The first load, a filter tap, a pull down and
 * a retry all go through the cubit's fetch, which takes the child and a filter index. The cubit's
 * state then decides whether cards, an empty notice, an error or placeholders appear. A tap on a
 * card opens that exam's timetable or shows a message instead.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { useAppHolder } from '../../shared/state/appHolders';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { Gap } from '../../shared/ui/Gap';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { ofScreenHeight } from '../../shared/ui/screenLengths';
import { useCustomSnackBar } from '../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { examDetailsHolder } from './appHolders';
import { ExamDetailsFetchFailure, ExamDetailsFetchSuccess } from './examDetailsCubit';
import { ExamCardsShimmer } from './ExamCardsShimmer';
import { ExamFiltersContainer } from './ExamFiltersContainer';
import { EXAM_HEADER_HEIGHT } from './examPageLayout';
import { ListItemForExamAndResult } from './ListItemForExamAndResult';
import type { Exam } from './records/exam';

/**
 * The offline tab of the exam page: the status filters and the exams of the chosen one. It starts
 * on "allExams" each time it is shown; pulling down or a retry fetches the chosen filter again.
 */
export function ExamOfflineListContainer({ childID }: { childID: number | undefined }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const showSnackBar = useCustomSnackBar();
  const cubit = useAppHolder(examDetailsHolder);
  const state = useCubitState(cubit);
  // Starts at 0 on every mount, and the literal 0 in the first fetch below has to match it, or the
  // marked chip and the requested list would differ.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const scrollArea = useRef<HTMLDivElement>(null);

  useNextTurnEach(undefined, () => void cubit.fetchStudentExamsList(childID, 0));
  // Asks again for the index of the current render: with filter 2 chosen, both a pull down and the
  // retry button request 2.
  const fetchSelected = () => void cubit.fetchStudentExamsList(childID, selectedIndex);

  const onTapExam = (exam: Exam) => {
    // An exam without a date, or without the id its timetable needs, has no timetable to show.
    if (exam.examStartingDate === '' || exam.id === undefined) {
      void showSnackBar(t('noExamTimeTableFound'), 'error.main');
      return;
    }
    // The check above has narrowed exam.id to a number, which the timetable route's examID
    // requires; childID may still be undefined.
    void navigator.push(RouteNames.examTimeTable, { examID: exam.id, examName: exam.name, childID });
  };

  const list = () => {
    if (state instanceof ExamDetailsFetchSuccess) {
      if (state.examList.length === 0) return <NoDataContainer titleKey="noExamsFound" />;
      return (
        <>
          <Gap height={ofScreenHeight(0.035)} />
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {state.examList.map((exam, index) => (
              <Box component="li" key={`${exam.id ?? 'none'}-${index}`}>
                <ListItemForExamAndResult date={exam.examStartingDate} examName={exam.name} index={index} grade="" percentage={0} onTap={() => onTapExam(exam)} />
              </Box>
            ))}
          </Box>
        </>
      );
    }
    if (state instanceof ExamDetailsFetchFailure) return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={fetchSelected} />;
    // Every state that is neither success nor failure shows the placeholders.
    return <ExamCardsShimmer />;
  };

  return (
    <CustomRefreshIndicator onRefreshCallback={fetchSelected} scrollRef={scrollArea} label={t('offline')}>
      <Box sx={{ pt: UiUtils.getScrollViewTopPadding(EXAM_HEADER_HEIGHT), pb: UiUtils.getScrollViewBottomPadding(), minHeight: '100%', boxSizing: 'border-box' }}>
        <ExamFiltersContainer
          selectedIndex={selectedIndex}
          onTap={(index) => {
            // Passes the tapped index itself, because fetchSelected still holds this render's
            // index: on a move from filter 0 to 2 it would request 0 again.
            void cubit.fetchStudentExamsList(childID, index);
            setSelectedIndex(index);
          }}
        />
        {list()}
      </Box>
    </CustomRefreshIndicator>
  );
}
