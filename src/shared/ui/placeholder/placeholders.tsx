import { lazy, Suspense } from 'react';
import { route, type FeatureRoute } from '../../navigation/featureRoutes';
import type { ArgumentSchema } from '../../navigation/routeArguments';
import type { RouteName } from '../../navigation/routeNames';
import type { HomeMenuView, HomeRoleName } from '../../registration/homeViews';
import { FeaturePlaceholder } from './FeaturePlaceholder';

const PlaceholderScreen = lazy(() => import('./PlaceholderScreen').then((module) => ({ default: module.PlaceholderScreen })));

/** The route of a screen that is not built yet: its page shows where it stands and what it was given. */
export function placeholderRoute<const N extends RouteName, A, In>(
  name: N,
  screenName: string,
  schema: ArgumentSchema<A, In>,
): FeatureRoute<N, A, In> {
  return route(name, schema, (routeArguments) => (
    <Suspense fallback={null}>
      <PlaceholderScreen routeName={name} screenName={screenName} routeArguments={routeArguments} />
    </Suspense>
  ));
}

/** A menu slot view that is not built yet; the entry title is its name too. */
export function placeholderMenuView(title: string, roles: readonly HomeRoleName[], viewName: string): HomeMenuView {
  return { title, roles, view: () => <FeaturePlaceholder titleKey={title} viewName={viewName} /> };
}
