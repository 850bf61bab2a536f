import { useEffect, useRef } from 'react';

/**
 * Runs `action` in the next turn of the event loop after the first build, and again whenever
 * `occasion` changes; re-renders alone never repeat it. The latest `action` is the one run.
 */
export function useNextTurnEach(occasion: unknown, action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const pending = setTimeout(() => latest.current(), 0);
    return () => clearTimeout(pending);
  }, [occasion]);
}
