import type { FeatureRoute } from '../registration/featureRoutes';
import type { HomeMenuView, HomeTabView } from './homeViews';

/**
 * What one feature adds to the app: its routes, and its views in the homes' tabs and menu slot.
 * The app assembles every feature's registration into its route table and home views. A
 * feature's app-wide holders are declared in its `appHolders.ts` and made on first read.
 */
export interface Feature {
  readonly name: string;
  readonly routes: readonly FeatureRoute[];
  readonly homeTabs?: readonly HomeTabView[];
  readonly menuViews?: readonly HomeMenuView[];
}
