/*
 * Registers school transport with the app: one named route for a bus's map, and two menu entries
 * with the same title, of which the parent's opens the live map and the staff's the bus roster.
 * The screens are imported on demand, and the route list also supplies the argument types for
 * navigation.
 */
import { Suspense } from 'react';
import { lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { recordArgument } from '../../shared/navigation/recordArgument';
import { argumentMap, orNone, real } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';
import { Bus } from './records/bus';

/**
 * `as const` keeps each route's exact type in the list; the declaration at the end derives the
 * arguments by name from it.
 */
const routes = [
  route(RouteNames.busMap, argumentMap({ bus: recordArgument('Bus', Bus), lng: orNone(real), lat: orNone(real) }), lazyScreenTaking(() => import('./teacher/BusMapScreen'))),
] as const;

// The transport views' code (and the map's) loads with the menu entry, not with the home.
const BusParentView = retryableLazy(() => import('./BusParentContainer').then((module) => ({ default: module.BusParentContainer })));
const BusTeacherView = retryableLazy(() => import('./teacher/BusTeacherContainer').then((module) => ({ default: module.BusTeacherContainer })));

/** School transport: the parent's live bus map and the staff's bus roster with its route map. */
export const transportFeature: Feature = {
  name: 'transport',
  routes,
  menuViews: [
    {
      title: 'Bus Tracking',
      roles: ['parent'],
      // Nothing is drawn while the view's code loads; the view shows its own loading cards once it
      // runs.
      view: () => (
        <Suspense fallback={null}>
          <BusParentView />
        </Suspense>
      ),
    },
    {
      title: 'Bus Tracking',
      roles: ['staff'],
      view: () => (
        <Suspense fallback={null}>
          <BusTeacherView />
        </Suspense>
      ),
    },
  ],
};

/**
 * Merges this feature's routes into the shared interface, so a route added to the list above is
 * typed without a second entry here.
 */
declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
