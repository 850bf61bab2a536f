import { Suspense } from 'react';
import { lazyScreen, lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { integer, noArguments, plainValue } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { EVERY_ROLE } from '../../shared/registration/homeViews';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';

const routes = [
  // The child menu passes an empty map, which the page does not read.
  route(RouteNames.holidays, noArguments, lazyScreen(() => import('./HolidaysScreen'))),
  route(RouteNames.childTimeTable, plainValue(integer), lazyScreenTaking(() => import('./ChildTimeTableScreen'))),
] as const;

// The calendar's code loads with the home's tab, not with the first screen.
const HolidayHomeTab = retryableLazy(() => import('./HolidaysContainer').then((module) => ({ default: module.HolidayHomeContainer })));

const timeTableContent = lazyScreen(() => import('./TimeTableContainer').then((module) => ({ default: module.TimeTableContainer })));

const holidaysContent = lazyScreen(() => import('./HolidaysContainer').then((module) => ({ default: module.HolidaysContainer })));

/** The holiday calendar and the weekly timetable. */
export const calendarFeature: Feature = {
  name: 'calendar',
  routes,
  homeTabs: [
    {
      slot: 'calendar',
      roles: EVERY_ROLE,
      preload: HolidayHomeTab.preload,
      view: () => (
        <Suspense fallback={null}>
          <HolidayHomeTab />
        </Suspense>
      ),
    },
  ],
  menuViews: [
    // No menu lists this content; a home shows it when its key is opened.
    { title: 'timeTable', roles: EVERY_ROLE, view: timeTableContent },
    { title: 'Calender', roles: EVERY_ROLE, view: holidaysContent },
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
