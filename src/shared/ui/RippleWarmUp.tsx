import { memo, useEffect, useRef, type ComponentType, type RefAttributes } from 'react';
import Box from '@mui/material/Box';
import TouchRippleComponent, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';

// The library declares the component as its render function, without the forwardRef it is made with.
const TouchRipple = TouchRippleComponent as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/**
 * Draws one tap ripple out of sight, once, when it is mounted. The page's first ripple adds the
 * ripples' animations to its styles, and a new animation makes the browser restyle the whole page:
 * mounted while the page is idle, this one takes that cost away from the first tap.
 */
export const RippleWarmUp = memo(function RippleWarmUp() {
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    ripple.current?.pulsate();
    ripple.current?.stop();
  }, []);
  return (
    <Box aria-hidden sx={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none' }}>
      <TouchRipple ref={ripple} />
    </Box>
  );
});
