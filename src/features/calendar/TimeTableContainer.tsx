/*
 * Shows the lessons of one day at a time out of a week held by a cubit. The container starts the
 * fetch and owns the chosen day index; the strip of days changes that index, and the lesson list
 * uses it to pick slots from the cubit's state. The list takes the cubit from the same page holder
 * as the container, so it shows the progress and result of the container's fetch and can repeat it
 * after a failure.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { authCubitHolder } from '../../shared/session/appHolders';
import { useAppHolder } from '../../shared/state/appHolders';
import { subjectDisplayName } from '../../shared/subjects/records/subject';
import { SubjectImageContainer } from '../../shared/subjects/SubjectImageContainer';
import { listItemAppearanceEffects } from '../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../shared/ui/appearance/AppearanceEffects';
import { CustomBackButton } from '../../shared/ui/CustomBackButton';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { ofScreenWidth } from '../../shared/ui/screenLengths';
import { ScreenTopBackgroundContainer } from '../../shared/ui/ScreenTopBackgroundContainer';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { PageTimeTable } from './pageHolders';
import type { TimeTableSlot } from './records/timeTableSlot';
import { dayIndexOf, lessonsOfDay, TimeTableFetchFailure, TimeTableFetchSuccess } from './timeTableCubit';
import { TimeTableShimmer } from './TimeTableShimmer';

/**
 * Used both for the header and for the top padding of the scrolled content. The two must stay
 * equal, or the day strip would slip under the header or stand too far below it.
 */
const HEADER_HEIGHT = 0.2;
const CARD_SHADOW = '0 4px 12px rgba(33, 33, 33, 0.12)';

/** "08:00 AM - 08:45 AM"; a time the backend left empty is left out. */
function timesOf(slot: TimeTableSlot): string {
  // Empty times are removed before formatting, so a slot with only a start shows that time without
  // a dash, and a slot with neither gives an empty string.
  return [slot.startTime, slot.endTime]
    .filter((time) => time !== '')
    .map((time) => UiUtils.formatTime(time))
    .join(' - ');
}

/**
 * One lesson: picture, times, subject and teacher. The text column needs its minimum width of 0,
 * because a flex item otherwise refuses to shrink below its content and a long subject name would
 * widen the card instead of being cut off.
 */
function LessonCard({ slot }: { slot: TimeTableSlot }) {
  const name = subjectDisplayName(slot.subject);
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{ mx: ofScreenWidth(0.05), mb: '15px', p: '10px', borderRadius: '10px', bgcolor: 'background.default', boxShadow: CARD_SHADOW, display: 'flex', gap: '12px', alignItems: 'center' }}
    >
      <SubjectImageContainer subject={slot.subject} height={60} width={ofScreenWidth(0.175)} radius={10} showShadow={false} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontSize: 12, color: 'onBackground' }}>
          {/* Read left to right in every language, standing at the card's start. */}
          <Box component="bdi" dir="ltr">
            {timesOf(slot)}
          </Box>
        </Typography>
        <Typography component="h3" noWrap sx={{ fontSize: 15, fontWeight: 600, color: 'secondary.main' }}>
          {name}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13, color: 'onBackground' }}>
          {`${slot.teacherFirstName} ${slot.teacherLastName}`}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Chooses between error, placeholder, empty message and cards. It reads the state by itself, so
 * the day strip stays usable while the week is loading or after a failure.
 */
function Lessons({ dayIndex }: { dayIndex: number }) {
  const cubit = PageTimeTable.use();
  const state = useCubitState(cubit);
  if (state instanceof TimeTableFetchFailure) {
    return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchStudentTimeTable()} />;
  }
  // Covers the time before the fetch has begun as well as the fetch itself. Past this line the
  // state is known to be a success, so its timetable can be read.
  if (!(state instanceof TimeTableFetchSuccess)) return <TimeTableShimmer />;
  const lessons = lessonsOfDay(state.timeTable, dayIndex);
  // A day without lessons is a normal answer, so it gets a message and no retry.
  if (lessons.length === 0) return <NoDataContainer titleKey="noLectures" />;
  // Going from day index 2 to 3 turns the key "2-0" into "3-0", so React mounts a new card; with
  // the lesson index alone it would keep the old one and only change its content.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {lessons.map((slot, index) => (
        // The day is part of the key, so another day's cards enter again.
        <Box component="li" key={`${dayIndex}-${index}`}>
          <AppearanceEffects effects={listItemAppearanceEffects(index, lessons.length)}>
            <LessonCard slot={slot} />
          </AppearanceEffects>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Keeps no state of its own: the selected index comes in and a tap goes out through onSelect. The
 * pressed attribute tells a screen reader what the colours and the font weight show to the eye.
 */
function DayStrip({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (index: number) => void }) {
  return (
    <Box role="group" sx={{ mx: ofScreenWidth(0.05), mb: '20px', display: 'flex', justifyContent: 'space-between', gap: '4px' }}>
      {UiUtils.weekDays.map((label, index) => {
        // A label's position in the list serves as the day index, so the list has to count days
        // the way dayIndexOf and lessonsOfDay do; otherwise a chip would open another day's
        // lessons.
        const selected = index === selectedIndex;
        return (
          <ButtonBase
            key={label}
            aria-pressed={selected}
            onClick={() => onSelect(index)}
            sx={{
              flex: 1,
              height: 36,
              borderRadius: '18px',
              fontSize: 13,
              fontFamily: 'inherit',
              fontWeight: selected ? 600 : 400,
              bgcolor: selected ? 'primary.main' : 'surface',
              color: selected ? 'background.default' : 'secondary.main',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The weekly timetable: the header with the class, seven day chips (today's chosen first), and the
 * chosen day's lessons in the answer's order. The whole week is fetched once; a chip only filters
 * it. With a child's id (the child timetable page) the header has a back button.
 */
export function TimeTableContainer({ childId }: { childId?: number }) {
  const t = useTranslate();
  const cubit = PageTimeTable.use();
  const authCubit = useAppHolder(authCubitHolder);
  // The function runs only at the first render. A page left open past midnight therefore stays on
  // its day until a chip is tapped.
  const [currentSelectedDayIndex, setCurrentSelectedDayIndex] = useState(() => dayIndexOf(new Date()));
  useNextTurnEach(undefined, () => void cubit.fetchStudentTimeTable());

  // The header follows the scroll area and is positioned over it, so cards pass beneath it while
  // scrolling. In this component the child's id decides only about the back button, and since it
  // is compared with undefined, an id of 0 gets the button too.
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: UiUtils.getScrollViewBottomPadding(), minHeight: '100%', boxSizing: 'border-box' }}>
          <DayStrip selectedIndex={currentSelectedDayIndex} onSelect={setCurrentSelectedDayIndex} />
          <Lessons dayIndex={currentSelectedDayIndex} />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <ScreenTopBackgroundContainer heightPercentage={HEADER_HEIGHT}>
          {childId !== undefined && <CustomBackButton topPadding={15} />}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
            <Typography component="h1" sx={{ fontSize: 18, color: 'background.default' }}>
              {t('timeTable')}
            </Typography>
            <Typography sx={{ fontSize: 14, color: 'background.default', border: '1px solid', borderColor: 'background.default', borderRadius: '8px', px: '14px', py: '3px' }}>
              {`${t('class')} - ${authCubit.getStudentDetails().classSectionName}`}
            </Typography>
          </Box>
        </ScreenTopBackgroundContainer>
      </Box>
    </Box>
  );
}
