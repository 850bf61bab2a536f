/*
 * Places one image at the top and one at the bottom behind a scrolling box with the children, and
 * animates all three in CSS alone. The sequence comes from the delay on the box's animation, so no
 * timer or state is needed.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { UiUtils } from '../../../shared/ui/uiUtils';

// One second in all: the patterns arrive over the first half, the form fades in over the second.
const HALF_MS = 500;
/**
 * A percentage here refers to the image's own height, so it starts just outside its final place.
 */
const dropIn = keyframes({ from: { transform: 'translateY(-100%)', opacity: 0 }, to: { transform: 'none', opacity: 1 } });
const riseIn = keyframes({ from: { transform: 'translateY(100%)', opacity: 0 }, to: { transform: 'none', opacity: 1 } });
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/**
 * Has to be spread after the animation it switches off. The hidden start exists only in the
 * keyframes, so without them everything simply stands in place, fully visible.
 */
const reducedMotion = { '@media (prefers-reduced-motion: reduce)': { animation: 'none' } };

/** The sign-in screens' frame: the two background patterns slide in, then the form fades in. */
export function SignInBackground({ children }: { children: ReactNode }) {
  // The fill mode "both" keeps the form at opacity 0 during its 500 ms delay; without it the form
  // would show, vanish and then fade in.
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: 'background.default' }}>
      <Box
        component="img"
        src={UiUtils.getImagePath('upper_pattern.svg')}
        alt=""
        sx={{ position: 'absolute', top: 0, insetInlineEnd: 0, width: '45%', animation: `${dropIn} ${HALF_MS}ms ease-in-out both`, ...reducedMotion }}
      />
      <Box
        component="img"
        src={UiUtils.getImagePath('lower_pattern.svg')}
        alt=""
        sx={{ position: 'absolute', bottom: 0, insetInlineStart: 0, width: '45%', animation: `${riseIn} ${HALF_MS}ms ease-in-out both`, ...reducedMotion }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'none',
          px: '7.5vw',
          animation: `${fadeIn} ${HALF_MS}ms ease-in-out ${HALF_MS}ms both`,
          ...reducedMotion,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
