import { useEffect, useMemo, useState } from 'react';

/** One full run of the overlay's fade, either way. */
export const CONTROLS_MENU_ANIMATION_MS = 500;

/** The fade of the controls overlay, from 0 (hidden) to 1 (shown). */
export interface ControlsMenuAnimation {
  /** The opacity the overlay is fading to, and how long the fade takes from where it is now. */
  readonly target: 0 | 1;
  readonly runMs: number;
  /** True exactly when a fade in has run to its end (and no fade out has begun since). */
  isShown(): boolean;
  /** Fades in from where the overlay is now. */
  forward(): void;
  /** Fades out from where the overlay is now. */
  reverse(): void;
}

interface Run {
  readonly from: number;
  readonly to: 0 | 1;
  readonly startedAt: number;
  readonly durationMs: number;
}

const valueAt = (run: Run, now: number): number =>
  run.durationMs === 0 ? run.to : run.from + (run.to - run.from) * Math.min(1, Math.max(0, now - run.startedAt) / run.durationMs);

/**
 * The overlay's fade: the page draws it with a CSS transition of `runMs` towards `target`; the
 * hook keeps time itself, so that it knows when a fade in has completed and where a fade that is
 * turned around stands.
 */
export function useControlsMenuAnimation(): ControlsMenuAnimation {
  const [run, setRun] = useState<Run>({ from: 0, to: 0, startedAt: 0, durationMs: 0 });
  const [controller] = useState(() => {
    let current = run;
    let shown = false;
    let completion: ReturnType<typeof setTimeout> | undefined;
    const runTo = (to: 0 | 1) => {
      const now = Date.now();
      const from = valueAt(current, now);
      current = { from, to, startedAt: now, durationMs: CONTROLS_MENU_ANIMATION_MS * Math.abs(to - from) };
      clearTimeout(completion);
      shown = false;
      if (to === 1) {
        completion = setTimeout(() => {
          shown = true;
        }, current.durationMs);
      }
      setRun(current);
    };
    return {
      isShown: () => shown,
      forward: () => runTo(1),
      reverse: () => runTo(0),
      stop: () => clearTimeout(completion),
    };
  });
  useEffect(() => controller.stop, [controller]);
  return useMemo(
    () => ({ target: run.to, runMs: run.durationMs, isShown: controller.isShown, forward: controller.forward, reverse: controller.reverse }),
    [run, controller],
  );
}
