/** Whether the app is the one the user sees: it stops being so when it goes to the background or its tab is hidden. */
export interface AppState {
  /** Calls the handler with true when the app comes back to the front and false when it leaves it; returns the function that stops it. */
  onActiveChange(handler: (isActive: boolean) => void): () => void;
}
