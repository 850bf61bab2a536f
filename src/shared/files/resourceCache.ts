import { box, type BoxValue } from '../platform/keyValue/box';
import { RESOURCES_BOX } from '../platform/keyValue/boxNames';
import { isJsonObject } from '../records/json';

/** A downloaded copy of a remote file: where it lies and the address it was fetched from. */
export interface CachedResource {
  readonly path: string;
  /** Undefined for an entry an older build kept, which noted only the path. */
  readonly address?: string;
}

/** A failed write to the device is logged by the box; memory has the change at once either way. */
const settled = (write: Promise<void>): void => void write.catch(() => undefined);

/**
 * The download cache in "resourcesBox": cache key → { "path", "address" }. Older builds kept the
 * path alone; such an entry is read with no address, so it is never taken for a copy of a given
 * address and is replaced by the next download of its key.
 */
export const resourceCache = {
  lookup(cacheKey: string): CachedResource | undefined {
    const stored = box(RESOURCES_BOX).get(cacheKey);
    if (typeof stored === 'string') return { path: stored };
    if (!isJsonObject(stored) || typeof stored.path !== 'string') return undefined;
    return typeof stored.address === 'string' ? { path: stored.path, address: stored.address } : { path: stored.path };
  },

  remember(cacheKey: string, path: string, address: string): void {
    const entry: BoxValue = { path, address };
    settled(box(RESOURCES_BOX).put(cacheKey, entry));
  },

  forget(cacheKey: string): void {
    settled(box(RESOURCES_BOX).delete(cacheKey));
  },
};
