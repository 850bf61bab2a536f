import type { EffectCurve } from '../animationConfiguration';

/** The bounce-out curve (three rebounds settling at the end), sampled for CSS `linear()`. */
function bounceOut(t: number): number {
  const strength = 7.5625;
  if (t < 1 / 2.75) return strength * t * t;
  if (t < 2 / 2.75) return strength * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return strength * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return strength * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

const BOUNCE_SAMPLES = 40;
const bounceOutTiming = `linear(${Array.from({ length: BOUNCE_SAMPLES + 1 }, (_, step) =>
  bounceOut(step / BOUNCE_SAMPLES).toFixed(4),
).join(', ')})`;

/** Each effect curve as a CSS timing function (also what the page's own animations take as easing). */
export const TIMING_FUNCTIONS: Record<EffectCurve, string> = {
  linear: 'linear',
  easeInOut: 'ease-in-out',
  bounceOut: bounceOutTiming,
};
