import type { AppState } from './types';

/** A browser tab being hidden (another tab, a minimised window) and shown again. */
export function createBrowserAppState(doc: Document = document): AppState {
  return {
    onActiveChange(handler) {
      const onChange = () => handler(doc.visibilityState === 'visible');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppState;
}
