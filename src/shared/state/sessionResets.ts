import type { LazyHolder } from '../lib/cubitReact';
import { isSessionScoped } from './sessionScoped';
import type { SessionChanges } from './sessionChanges';

/**
 * On every session change, resets each created holder of the registry that keeps user data.
 * A holder nobody has read yet stays uncreated. Returns the function that disconnects.
 */
export function connectSessionResets(
  sessionChanges: SessionChanges,
  holders: () => Iterable<LazyHolder<{ close(): void }>>,
): () => void {
  return sessionChanges.listen(() => {
    for (const lazy of holders()) {
      if (!lazy.created) continue;
      const holder = lazy.get();
      if (isSessionScoped(holder)) holder.resetForNewSession();
    }
  });
}
