import { defineHolder } from '../../shared/lib/cubitReact';
import { HolidaysCubit } from './holidaysCubit';
import { StudentRepository } from './calendarTimeTableRepository';
import { SystemRepository } from './calendarHolidaysRepository';
import { TimeTableCubit } from './timeTableCubit';

/**
 * The holiday calendar of the page that shows it: the home's (its calendar tab, the menu's
 * content and the tab's copy behind the menu share it) or the holidays screen's.
 */
export const PageHolidays = defineHolder('HolidaysCubit', () => new HolidaysCubit(new SystemRepository()));

/** The weekly timetable of the page that shows it: the home's menu content or the child timetable page. */
export const PageTimeTable = defineHolder('TimeTableCubit', () => new TimeTableCubit(new StudentRepository()));
