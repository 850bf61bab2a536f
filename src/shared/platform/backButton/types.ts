/** The platform's back action: Android's back key or gesture, or a browser's back button. */
export interface BackButton {
  /** Calls the handler on every back action; returns the function that stops it. */
  onBack(handler: () => void): () => void;
  /**
   * Tells the platform how many pages the app's stack holds after a change, so that a
   * platform with a history of its own (a browser) keeps one entry per page.
   */
  setPageCount(count: number): void;
  /** Leaves the app, where the platform lets an app do so. */
  exitApp(): void;
}
