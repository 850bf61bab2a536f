import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import { styled } from '@mui/material/styles';
import type { AppearanceEffect, EffectCurve } from '../animationConfiguration';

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

const TIMING_FUNCTIONS: Record<EffectCurve, string> = {
  linear: 'linear',
  easeInOut: 'ease-in-out',
  bounceOut: bounceOutTiming,
};

function keyframesOf(effect: AppearanceEffect) {
  switch (effect.kind) {
    case 'fade':
      return keyframes({ from: { opacity: effect.from }, to: { opacity: effect.to } });
    case 'scale':
      return keyframes({ from: { scale: String(effect.from) }, to: { scale: String(effect.to) } });
    case 'slideFromStart':
      // A literal left offset: the right-to-left style cache mirrors it, so the item comes from the start side.
      return keyframes({ from: { transform: `translateX(${-effect.fromShare * 100}%)` }, to: { transform: 'none' } });
  }
}

const animationOf = (effect: AppearanceEffect): string =>
  `${keyframesOf(effect).toString()} ${effect.durationMs}ms ${TIMING_FUNCTIONS[effect.curve]} ${effect.delayMs}ms both`;

const Appearing = styled('div', { shouldForwardProp: (prop) => prop !== 'effects' })<{
  effects: readonly AppearanceEffect[];
}>(({ effects }) => ({
  animation: effects.map(animationOf).join(', '),
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
}));

/** Plays the entrance effects once when the children are first shown (not at all with reduced motion). */
export function AppearanceEffects({ effects, children }: { effects: readonly AppearanceEffect[]; children: ReactNode }) {
  return <Appearing effects={effects}>{children}</Appearing>;
}
