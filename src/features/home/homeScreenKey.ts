/** What other parts of the app may ask of the student home while it is shown. */
export interface HomeScreenState {
  /** Selects a tab, by the home's own tab rules. */
  changeBottomNavItem(index: number): Promise<void>;
  /** Closes the pages above the home and selects the calendar tab (a tapped agenda push message). */
  navigateToAssignmentContainer(): void;
}

/** Reaches the student home from code outside it; the parent and staff homes never attach. */
class HomeScreenKey {
  private state: HomeScreenState | undefined;

  /** The shown student home; undefined while none is mounted. */
  get currentState(): HomeScreenState | undefined {
    return this.state;
  }

  /** Called by the student home while it is mounted; returns the function that lets go. */
  attach(state: HomeScreenState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = undefined;
    };
  }
}

/** Created with the app, kept for its life: the student home's global handle. */
export const homeScreenKey = new HomeScreenKey();
