import { MountedHandle } from '../lib/mountedHandle';

/** What other parts of the app may ask of the student home while it is shown. */
export interface HomeScreenState {
  /** Selects a tab, by the home's own tab rules. */
  changeBottomNavItem(index: number): Promise<void>;
  /** Closes the pages above the home and selects the calendar tab (a tapped agenda push message). */
  navigateToAssignmentContainer(): void;
}

/** Created with the app, kept for its life: reaches the shown student home from code outside it; the parent and staff homes never attach. */
export const homeScreenKey = new MountedHandle<HomeScreenState>();
