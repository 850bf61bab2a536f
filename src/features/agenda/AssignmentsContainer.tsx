// The student's agenda tab of the home: the week strip over the chosen day's periods.
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useTranslate } from '../../shared/localization/useTranslate';
import { localMoment, type WallClockMoment } from '../../shared/records/dateTimeText';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { PageHeader } from '../../shared/ui/PageHeader';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { WeekStrip } from '../../shared/ui/weekStrip/WeekStrip';
import { PageAssignments } from './pageHolders';
import { AssignmentListContainer } from './AssignmentListContainer';

const HEADER_HEIGHT = 0.2;

/**
 * The student's agenda tab: the week strip over the selected day's periods. A tap on a day fetches
 * it; a week change only moves the selection. The copy behind the home's menu (`isForBackground`)
 * shows what the home's holder holds and asks for nothing.
 */
export function AssignmentsContainer({ isForBackground = false }: { isForBackground?: boolean }) {
  const t = useTranslate();
  const cubit = PageAssignments.use();
  const [selectedDay, setSelectedDay] = useState<WallClockMoment>(() => localMoment(new Date()));

  useNextTurnEach(undefined, () => {
    if (!isForBackground) void cubit.fetchAssignments(selectedDay);
  });

  const selectDay = (day: WallClockMoment) => {
    setSelectedDay(day);
    void cubit.fetchAssignments(day);
  };

  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <CustomRefreshIndicator onRefreshCallback={() => void cubit.fetchAssignments(selectedDay)} label={t('assignments')}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: UiUtils.getScrollViewBottomPadding(), minHeight: '100%', boxSizing: 'border-box' }}>
          {/* Room for the week strip's card, which overlaps the band. */}
          <Box sx={{ height: 70 }} aria-hidden />
          <AssignmentListContainer day={selectedDay} />
        </Box>
      </CustomRefreshIndicator>
      <PageHeader title={t('assignments')} heightPercentage={HEADER_HEIGHT} />
      <Box
        sx={{
          position: 'absolute',
          top: `calc(${UiUtils.getScrollViewTopPadding(HEADER_HEIGHT)} - 60px)`,
          insetInline: '5vw',
          bgcolor: 'background.default',
          borderRadius: '10px',
          boxShadow: '0 4px 12px rgba(33, 33, 33, 0.12)',
        }}
      >
        <WeekStrip selectedDay={selectedDay} onDaySelected={selectDay} onWeekChanged={setSelectedDay} />
      </Box>
    </Box>
  );
}
