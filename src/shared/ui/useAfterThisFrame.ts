import { startTransition, useEffect, useState } from 'react';
import { afterThisFrame } from './afterThisFrame';

/**
 * `value`, each new one taken only once the frame that the change drew is on the screen: what the
 * new value builds then comes a frame later, and never holds up the frame of the change itself.
 */
export function useAfterThisFrame<T>(value: T): T {
  const [taken, setTaken] = useState(value);
  useEffect(() => {
    if (Object.is(taken, value)) return;
    return afterThisFrame(() => startTransition(() => setTaken(value)));
  }, [taken, value]);
  return taken;
}
