import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { useAppLocalization } from '../../localization/LocalizationScope';
import { isRightToLeft } from '../../localization/locale';
import { localMoment, type WallClockMoment } from '../../records/dateTimeText';
import { canMoveWeeks, isInRange, movedByWeeks, sameDay, tappedDay, weekOf, type CalendarDay } from './weekStripDays';

export interface WeekStripProps {
  /** The highlighted day: the one with the same calendar date as this moment. */
  readonly selectedDay: WallClockMoment;
  /** A day was tapped; it is given as midnight UTC of its date. */
  readonly onDaySelected: (day: WallClockMoment) => void;
  /** The strip moved to another week; the selection moved with it. Nothing is to be fetched. */
  readonly onWeekChanged: (day: WallClockMoment) => void;
  /** Today, for its mark; the current local date unless given. */
  readonly today?: CalendarDay;
}

const SWIPE_DISTANCE = 50;

const asDate = (day: CalendarDay) => new Date(Date.UTC(day.year, day.month - 1, day.day, 12));

function Chevron({ pointsTo }: { pointsTo: 'left' | 'right' }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden focusable="false">
      <path d={pointsTo === 'left' ? 'M12.5 4 6.5 10l6 6' : 'M7.5 4l6 6-6 6'} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The one-row week calendar of the agenda, attendance and copy screens: Sunday to Saturday, the
 * month's title between arrows to the previous and next week, the weekday labels in the app's
 * language, the selected day highlighted and today marked. A tap selects a day; changing the week
 * (arrows or a sideways swipe) moves the selection by seven days per week and nothing more.
 */
export function WeekStrip({ selectedDay, onDaySelected, onWeekChanged, today }: WeekStripProps) {
  const theme = useTheme();
  const localization = useAppLocalization();
  // Names in the app's language, digits Western as on every date of the app.
  const languageCode = `${localization?.locale.languageCode ?? 'en'}-u-nu-latn`;
  const rightToLeft = localization ? isRightToLeft(localization.locale) : false;
  const swipeStart = useRef<number | undefined>(undefined);
  const todayDay = today ?? localMoment(new Date());
  const week = weekOf(selectedDay);
  const monthTitle = new Intl.DateTimeFormat(languageCode, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(asDate(selectedDay));
  const weekdayLabel = new Intl.DateTimeFormat(languageCode, { weekday: 'short', timeZone: 'UTC' });
  const dayNumber = new Intl.DateTimeFormat(languageCode, { day: 'numeric', timeZone: 'UTC' });
  const fullDay = new Intl.DateTimeFormat(languageCode, { dateStyle: 'full', timeZone: 'UTC' });

  const moveWeeks = (weeks: number) => {
    if (canMoveWeeks(selectedDay, weeks)) onWeekChanged(movedByWeeks(selectedDay, weeks));
  };

  return (
    <Box
      data-testid="week-strip"
      onPointerDown={(event) => {
        swipeStart.current = event.clientX;
      }}
      onPointerUp={(event) => {
        const start = swipeStart.current;
        swipeStart.current = undefined;
        if (start === undefined || Math.abs(event.clientX - start) < SWIPE_DISTANCE) return;
        // Swiping towards the reading direction's end shows the next week.
        const towardsStart = event.clientX < start;
        moveWeeks(towardsStart !== rightToLeft ? 1 : -1);
      }}
      sx={{ px: 1, py: 1, touchAction: 'pan-y', userSelect: 'none' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label="previous week" disabled={!canMoveWeeks(selectedDay, -1)} onClick={() => moveWeeks(-1)} size="small">
          <Chevron pointsTo={rightToLeft ? 'right' : 'left'} />
        </IconButton>
        <Typography component="h2" aria-live="polite" sx={{ fontSize: 16, fontWeight: 600, color: 'secondary.main' }}>
          {monthTitle}
        </Typography>
        <IconButton aria-label="next week" disabled={!canMoveWeeks(selectedDay, 1)} onClick={() => moveWeeks(1)} size="small">
          <Chevron pointsTo={rightToLeft ? 'left' : 'right'} />
        </IconButton>
      </Box>
      <Box role="group" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '2px', mt: 0.5 }}>
        {week.map((day) => (
          <Typography key={`label-${day.day}`} aria-hidden sx={{ textAlign: 'center', fontSize: 12, color: 'text.secondary', height: 20 }}>
            {weekdayLabel.format(asDate(day))}
          </Typography>
        ))}
        {week.map((day) => {
          const selected = sameDay(day, selectedDay);
          const isToday = sameDay(day, todayDay);
          const inRange = isInRange(day);
          return (
            <ButtonBase
              key={`day-${day.day}`}
              disabled={!inRange}
              aria-pressed={selected}
              aria-current={isToday ? 'date' : undefined}
              aria-label={fullDay.format(asDate(day))}
              onClick={() => onDaySelected(tappedDay(day))}
              sx={{
                mx: 'auto',
                width: 36,
                height: 36,
                borderRadius: '50%',
                fontSize: 14,
                fontFamily: 'inherit',
                bgcolor: selected ? 'primary.main' : 'transparent',
                color: selected ? theme.palette.background.default : inRange ? 'secondary.main' : 'text.disabled',
                border: isToday ? `2px solid ${theme.palette.primary.main}` : '2px solid transparent',
                fontWeight: isToday ? 700 : 400,
              }}
            >
              {dayNumber.format(asDate(day))}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
