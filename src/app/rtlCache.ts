import { useEffect, useSyncExternalStore } from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { logDebug } from '../shared/lib/log';

type Direction = 'ltr' | 'rtl';

let ltr: EmotionCache | undefined;
let rtl: EmotionCache | undefined;
let rtlLoading: Promise<void> | undefined;
const rtlListeners = new Set<() => void>();

const ltrCache = (): EmotionCache => (ltr ??= createCache({ key: 'ltr' }));

/**
 * Loads the style cache of a direction. The right-to-left one (with the rule-mirroring plugin) is a
 * chunk of its own, downloaded once, so a page drawn left to right never loads it.
 */
export function loadStyleCache(direction: Direction): Promise<void> {
  if (direction === 'ltr' || rtl) return Promise.resolve();
  rtlLoading ??= import('./rtlStyleCache').then(
    ({ createRtlStyleCache }) => {
      rtl = createRtlStyleCache();
      for (const listener of rtlListeners) listener();
    },
    (error: unknown) => {
      rtlLoading = undefined;
      throw error;
    },
  );
  return rtlLoading;
}

function subscribeToRtl(listener: () => void): () => void {
  rtlListeners.add(listener);
  return () => rtlListeners.delete(listener);
}

/**
 * The direction to draw in and its style cache: `wanted` once its cache is loaded (this starts the
 * loading), left to right until then, so the theme and the styles never disagree.
 */
export function useStyleCache(wanted: Direction): { direction: Direction; cache: EmotionCache } {
  const loadedRtl = useSyncExternalStore(subscribeToRtl, () => rtl);
  useEffect(() => {
    if (wanted === 'rtl') loadStyleCache('rtl').catch((error: unknown) => logDebug('the right-to-left styles could not be loaded', error));
  }, [wanted]);
  if (wanted === 'rtl' && loadedRtl) return { direction: 'rtl', cache: loadedRtl };
  return { direction: 'ltr', cache: ltrCache() };
}
