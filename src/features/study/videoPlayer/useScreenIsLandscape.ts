import { useSyncExternalStore } from 'react';

const isLandscapeNow = () => window.innerWidth > window.innerHeight;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Whether the screen is wider than it is high; the caller rebuilds whenever that changes (a turn of the phone). */
export function useScreenIsLandscape(): boolean {
  return useSyncExternalStore(subscribe, isLandscapeNow);
}
