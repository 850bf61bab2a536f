import { defineHolder } from '../../shared/lib/cubitReact';
import { CalendarHolidaysRepository } from './calendarHolidaysRepository';
import { CalendarTimeTableRepository } from './calendarTimeTableRepository';
import { HolidaysCubit } from './holidaysCubit';
import { TimeTableCubit } from './timeTableCubit';

/**
 * The holiday calendar of the page that shows it: the home's (its calendar tab, the menu's
 * content and the tab's copy behind the menu share it) or the holidays screen's.
 */
export const PageHolidays = defineHolder('HolidaysCubit', () => new HolidaysCubit(new CalendarHolidaysRepository()));

/** The weekly timetable of the page that shows it: the home's menu content or the child timetable page. */
export const PageTimeTable = defineHolder('TimeTableCubit', () => new TimeTableCubit(new CalendarTimeTableRepository()));
