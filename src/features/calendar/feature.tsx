import { lazy, Suspense } from 'react';
import { lazyScreen, route, type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { integer, noArguments, plainValue } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { EVERY_ROLE } from '../../shared/registration/homeViews';
import { placeholderMenuView, placeholderRoute } from '../../shared/ui/placeholder/placeholders';

const routes = [
  // The child menu passes an empty map, which the page does not read.
  route(RouteNames.holidays, noArguments, lazyScreen(() => import('./HolidaysScreen'))),
  placeholderRoute(RouteNames.childTimeTable, 'ChildTimeTableScreen', plainValue(integer)),
] as const;

// The calendar's code loads with the home's tab, not with the first screen.
const HolidayHomeTab = lazy(() => import('./HolidaysContainer').then((module) => ({ default: module.HolidayHomeContainer })));

const holidaysContent = lazyScreen(() => import('./HolidaysContainer').then((module) => ({ default: module.HolidaysContainer })));

/** The holiday calendar and the weekly timetable. */
export const calendarFeature: Feature = {
  name: 'calendar',
  routes,
  homeTabs: [
    {
      slot: 'calendar',
      roles: EVERY_ROLE,
      view: () => (
        <Suspense fallback={null}>
          <HolidayHomeTab />
        </Suspense>
      ),
    },
  ],
  menuViews: [
    placeholderMenuView('timeTable', EVERY_ROLE, 'TimeTableContainer'),
    { title: 'Calender', roles: EVERY_ROLE, view: holidaysContent },
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
