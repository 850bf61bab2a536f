import { type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { integer, noArguments, plainValue } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { EVERY_ROLE } from '../../shared/registration/homeViews';
import { placeholderMenuView, placeholderRoute, placeholderTab } from '../../shared/ui/placeholder/placeholders';

const routes = [
  placeholderRoute(RouteNames.holidays, 'HolidaysScreen', noArguments),
  placeholderRoute(RouteNames.childTimeTable, 'ChildTimeTableScreen', plainValue(integer)),
] as const;

/** The holiday calendar and the weekly timetable. */
export const calendarFeature: Feature = {
  name: 'calendar',
  routes,
  homeTabs: [
    placeholderTab('calendar', EVERY_ROLE, 'Cal', 'HolidayHomeContainer'),
  ],
  menuViews: [
    placeholderMenuView('timeTable', EVERY_ROLE, 'TimeTableContainer'),
    placeholderMenuView('Calender', EVERY_ROLE, 'HolidaysContainer'),
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
