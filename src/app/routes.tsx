import { logDebug } from '../shared/lib/log';
import { emptyPage } from '../shared/navigation/EmptyPage';
import type { FeatureRoute } from '../shared/registration/featureRoutes';
import type { Page, RouteSettings } from '../shared/navigation/page';
import { RouteNames } from '../shared/navigation/routeNames';
import { features } from './features';

/** Every feature's routes; names are unique (a test holds the table to the route-name list). */
export const routeTable: readonly FeatureRoute[] = features.flatMap((feature) => feature.routes);

const routesByName = new Map<string, FeatureRoute>(routeTable.map((entry) => [entry.name, entry]));

/** The page of a route whose arguments passed its schema; other arguments get the empty page. */
function pageFor(entry: FeatureRoute, routeArguments: unknown): Page {
  const reading = entry.schema.read(routeArguments);
  if (!reading.ok) {
    logDebug(`route "${entry.name}" was given arguments its page cannot take: ${reading.problem}`);
    return emptyPage;
  }
  return { build: () => entry.build(reading.value) };
}

/** The app's route generator: the page of the route with the name, or an empty page. */
function onGenerateRouted(settings: RouteSettings): Page {
  const entry = routesByName.get(settings.name);
  return entry ? pageFor(entry, settings.arguments) : emptyPage;
}

export const Routes = { ...RouteNames, onGenerateRouted } as const;
