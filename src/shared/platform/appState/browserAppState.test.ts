/*
 * Simulates visibility changes on the test document and checks what the handler hears before and
 * after it is stopped.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserAppState } from './browserAppState';

function setVisibility(state: DocumentVisibilityState) {
  // Without `configurable`, the second call could not redefine the property and would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser app state', () => {
  it("reports the tab's hiding and showing until it is stopped", () => {
    const seen: boolean[] = [];
    const stop = createBrowserAppState().onActiveChange((isActive) => seen.push(isActive));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(seen).toEqual([false, true]);
  });
});
