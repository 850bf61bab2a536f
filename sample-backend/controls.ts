import { faults } from './faults';
import { largeData } from './largeData';
import { requestLog } from './requestLog';
import { featureBackends } from './sampleHandlers';
import { sampleState } from './state';

/** What tests (and Playwright, through `window.sampleBackend`) use to steer and inspect the fake. */
export const sampleBackend = {
  requests: requestLog,
  faults,
  state: sampleState,
  largeData,
  /** Back to the initial data: no faults, no logged requests, no issued tokens, original passwords, no large data, each feature's own start. */
  reset(): void {
    requestLog.clear();
    faults.clear();
    sampleState.reset();
    largeData.reset();
    for (const feature of featureBackends) feature.state?.reset();
  },
};

export type SampleBackend = typeof sampleBackend;
