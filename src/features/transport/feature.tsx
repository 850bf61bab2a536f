import { type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, orNone, real, record } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { placeholderMenuView, placeholderRoute } from '../../shared/ui/placeholder/placeholders';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  bus: record('Bus'),
};

const routes = [
  placeholderRoute(RouteNames.busMap, 'BusMapScreen', argumentMap({ bus: records.bus, lng: orNone(real), lat: orNone(real) })),
] as const;

/** School transport: the parent's live bus map and the staff's bus roster. */
export const transportFeature: Feature = {
  name: 'transport',
  routes,
  menuViews: [
    placeholderMenuView('Bus Tracking', ['parent'], 'BusParentContainer'),
    placeholderMenuView('Bus Tracking', ['staff'], 'BusTeacherContainer'),
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
