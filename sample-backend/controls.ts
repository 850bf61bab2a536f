import { faults } from './faults';
import { requestLog } from './requestLog';
import { sampleState } from './state';

/** What tests (and Playwright, through `window.sampleBackend`) use to steer and inspect the fake. */
export const sampleBackend = {
  requests: requestLog,
  faults,
  state: sampleState,
  /** Back to the initial data: no faults, no logged requests, no issued tokens, original passwords. */
  reset(): void {
    requestLog.clear();
    faults.clear();
    sampleState.reset();
  },
};

export type SampleBackend = typeof sampleBackend;
