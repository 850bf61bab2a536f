/**
 * Larger data than the sample's own, for `npm run bench` only: it sets these in the page (through
 * `window.sampleBackend.largeData`) before signing in, and everything else leaves them off.
 */
export interface LargeData {
  /** The inbox holds this many notifications (copies of the ordinary ones after the sample's own). */
  readonly notifications?: number;
  /** The student's grade sheet has this many subjects (plain ones after the sample's own). */
  readonly gradeSubjects?: number;
}

let current: LargeData = {};

export const largeData = {
  set(values: LargeData): void {
    current = { ...values };
  },
  get(): LargeData {
    return current;
  },
  reset(): void {
    current = {};
  },
};
