import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import { format } from 'date-fns';
import { useAppLocalization } from '../../localization/LocalizationScope';
import { dateLocaleOf } from './LocalizedDatesProvider';
import { canPageMonths, focusedDayOfMonth, isDayInRange, monthAfter, type CalendarRange } from './monthDays';

/** Pages a month calendar from outside it (the month bar's buttons). */
export interface MonthPager {
  /** Pages one month back (-1) or forward (1), animated; on the range's first or last month nothing moves. */
  page(months: -1 | 1): void;
}

export interface MonthCalendarProps {
  readonly range: CalendarRange;
  /** The month shown when the calendar is made. */
  readonly initialMonth: Date;
  /** Whether a day of the month on display is marked; days outside the range never are. */
  readonly isMarked: (day: Date) => boolean;
  /** A CSS colour of the marks' filled circles. */
  readonly markColor: string;
  /** The month on display changed: its first day, or the range's end when that lies outside. */
  readonly onMonthChanged: (focusedDay: Date) => void;
  /** Receives the pager once the calendar is on screen. */
  readonly pagerRef: RefObject<MonthPager | null>;
}

interface Marks {
  readonly isMarked: (day: Date) => boolean;
  readonly markColor: string;
  readonly range: CalendarRange;
}

const MarksContext = createContext<Marks | undefined>(undefined);

type ShownMonth = Pick<PickersCalendarHeaderProps, 'currentMonth' | 'onMonthChange'>;

/** Where the calendar's own header hands its month and its month change to the pager. */
const HeaderContext = createContext<((shown: ShownMonth) => void) | undefined>(undefined);

const SWIPE_DISTANCE = 50;

const ignoreFocus = () => {};

/** A day, filled with the mark colour when it is marked; today looks like any other day. */
function MarkableDay(dayProps: PickerDayProps) {
  const props = { ...dayProps, today: false };
  const marks = useContext(MarksContext);
  const theme = useTheme();
  if (props.outsideCurrentMonth) {
    // A neighbouring month's day takes no focus of its own: focused, the calendar would page to its month.
    return <PickerDay {...props} onFocus={ignoreFocus} />;
  }
  if (marks === undefined || !isDayInRange(props.day, marks.range) || !marks.isMarked(props.day)) {
    return <PickerDay {...props} />;
  }
  const filled = { bgcolor: marks.markColor, color: theme.palette.background.default };
  return <PickerDay {...props} data-marked="true" sx={{ ...filled, '&:hover, &:focus, &.Mui-focusVisible': filled }} />;
}

/**
 * In place of the calendar's own header, which the view draws itself as its month bar: only the
 * month's name for the day grid's label, kept out of sight.
 */
function HiddenHeader({ currentMonth, onMonthChange, labelId }: PickersCalendarHeaderProps) {
  const handOver = useContext(HeaderContext);
  const languageCode = useAppLocalization()?.locale.languageCode;
  useLayoutEffect(() => {
    handOver?.({ currentMonth, onMonthChange });
  });
  return (
    <Box id={labelId} sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' }}>
      {format(currentMonth, 'LLLL yyyy', { locale: dateLocaleOf(languageCode) })}
    </Box>
  );
}

const SLOTS = { calendarHeader: HiddenHeader, day: MarkableDay };

/**
 * The month calendar of the absence and holiday views: one month at a time within the range, weeks
 * from Sunday, short weekday names of the app's language, neighbouring months' days greyed, days
 * outside the range disabled, no day selectable, and marked days filled with one colour. It pages by
 * a sideways swipe and by its pager; it needs a `LocalizedDatesProvider` (weeks from Sunday) above it.
 */
export function MonthCalendar({ range, initialMonth, isMarked, markColor, onMonthChanged, pagerRef }: MonthCalendarProps) {
  const theme = useTheme();
  const languageCode = useAppLocalization()?.locale.languageCode;
  const locale = dateLocaleOf(languageCode);
  const header = useRef<ShownMonth | null>(null);
  const handOver = useCallback((shown: ShownMonth) => {
    header.current = shown;
  }, []);
  const swipeStart = useRef<number | undefined>(undefined);
  // Read once: later months come from paging, not from this prop.
  const [referenceDate] = useState(initialMonth);
  const marks = useMemo<Marks>(() => ({ isMarked, markColor, range }), [isMarked, markColor, range]);

  useLayoutEffect(() => {
    const pager: MonthPager = {
      page(months) {
        const shown = header.current;
        if (!shown || !canPageMonths(shown.currentMonth, months, range)) return;
        shown.onMonthChange(monthAfter(shown.currentMonth, months));
      },
    };
    pagerRef.current = pager;
    return () => {
      if (pagerRef.current === pager) pagerRef.current = null;
    };
  }, [pagerRef, range]);

  const rightToLeft = theme.direction === 'rtl';
  return (
    <MarksContext.Provider value={marks}>
      <HeaderContext.Provider value={handOver}>
        <Box
          data-testid="month-calendar"
          onPointerDown={(event) => {
            swipeStart.current = event.clientX;
          }}
          onPointerUp={(event) => {
            const start = swipeStart.current;
            swipeStart.current = undefined;
            if (start === undefined || Math.abs(event.clientX - start) < SWIPE_DISTANCE) return;
            // Swiping towards the reading direction's start shows the next month.
            const towardsLeft = event.clientX < start;
            pagerRef.current?.page(towardsLeft !== rightToLeft ? 1 : -1);
          }}
          sx={{ touchAction: 'pan-y' }}
        >
          <DateCalendar
            views={['day']}
            value={null}
            readOnly
            referenceDate={referenceDate}
            minDate={range.firstDay}
            maxDate={range.lastDay}
            showDaysOutsideCurrentMonth
            dayOfWeekFormatter={(day) => format(day, 'EEE', { locale })}
            onMonthChange={(month) => onMonthChanged(focusedDayOfMonth(month, range))}
            slots={SLOTS}
            sx={{
              width: '100%',
              height: 'auto',
              maxHeight: 'none',
              '& .MuiDayCalendar-header': { justifyContent: 'space-around' },
              '& .MuiDayCalendar-weekContainer': { justifyContent: 'space-around' },
              '& .MuiDayCalendar-weekDayLabel': { height: 40, width: 40, fontWeight: 700, color: 'primary.main', fontSize: 12 },
              '& .MuiDayCalendar-slideTransition': { minHeight: 6 * 40 },
              '& .MuiPickersSlideTransition-root > *': { transitionDuration: '400ms', transitionTimingFunction: 'ease-in-out' },
            }}
          />
        </Box>
      </HeaderContext.Provider>
    </MarksContext.Provider>
  );
}
