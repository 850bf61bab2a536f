/** The feature tour: the keys of its steps in order, and which one is shown. */
type Listener = () => void;

let steps: readonly string[] = [];
let shownIndex = 0;
const listeners = new Set<Listener>();

function publish(nextSteps: readonly string[], nextIndex: number): void {
  steps = nextSteps;
  shownIndex = nextIndex;
  for (const listener of listeners) listener();
}

/** Starts a tour over the steps marked with these keys. */
export function startShowCaseTour(keys: readonly string[]): void {
  publish(keys, 0);
}

/** Shows the next step, or ends the tour after the last one. */
export function showNextShowCaseStep(): void {
  if (shownIndex + 1 < steps.length) publish(steps, shownIndex + 1);
  else publish([], 0);
}

/** The key of the step shown now; undefined when no tour runs. */
export function shownShowCaseKey(): string | undefined {
  return steps[shownIndex];
}

export function subscribeToShowCaseTour(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
