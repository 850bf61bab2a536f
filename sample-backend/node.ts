import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import { sampleBackend, type SampleBackend } from './controls';
import { bridgeJsdomBlobs } from './jsdomBlobBridge';
import { sampleHandlers } from './sampleHandlers';

/** The sample backend for unit tests: intercepts the app's requests inside the test process. */
export const sampleServer = setupServer(...sampleHandlers);

/**
 * Starts the sample backend for the test file, and after each test drops handlers a test added
 * and resets its data, faults and request log. A request to an address it does not serve fails.
 */
export function serveSampleBackend(): SampleBackend {
  beforeAll(() => {
    bridgeJsdomBlobs();
    sampleServer.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    sampleServer.resetHandlers();
    sampleBackend.reset();
  });
  afterAll(() => {
    sampleServer.close();
  });
  return sampleBackend;
}
