import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import { styled } from '@mui/material/styles';
import type { AppearanceEffect } from '../animationConfiguration';
import { TIMING_FUNCTIONS } from './effectCurves';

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
