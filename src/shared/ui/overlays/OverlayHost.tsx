import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import type { OverlayStore } from './overlayStore';

/**
 * Shows a store's entries above every page, each by `render`; mounted once by the root view. The
 * views load lazily with the first entry, keeping the first screen light.
 */
export function OverlayHost<E extends { readonly id: number }>({ store, render }: { store: OverlayStore<E>; render: (entry: E) => ReactNode }) {
  const entries = useSyncExternalStore(store.subscribe, store.entries);
  if (entries.length === 0) return null;
  return <Suspense fallback={null}>{entries.map(render)}</Suspense>;
}
