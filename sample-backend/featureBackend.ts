import type { SampleEndpoint } from './respond';

/** What one feature adds to the sample backend; sampleHandlers.ts lists every feature's. */
export interface FeatureBackend {
  /** The feature's endpoints, in matching order. */
  readonly handlers: readonly SampleEndpoint[];
  /** What the feature's endpoints change while the backend runs, put back by the backend's reset. */
  readonly state?: { reset(): void };
}
