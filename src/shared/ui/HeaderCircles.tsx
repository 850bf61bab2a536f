/*
 * Draws decoration that fills the nearest positioned ancestor and cuts off what hangs over its
 * edges.
 */
import Box from '@mui/material/Box';

/** Two light circles in a coloured header (`ScreenTopBackgroundContainer`), for decoration only. */
export function HeaderCircles() {
  // `as const` keeps 'absolute' a literal type, so the object still fits `sx` after being spread.
  const circle = { position: 'absolute', borderRadius: '50%', bgcolor: 'background.default', opacity: 0.08 } as const;
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden', borderBottomLeftRadius: 25, borderBottomRightRadius: 25 }}>
      <Box sx={{ ...circle, width: '45vw', height: '45vw', top: '-15vw', insetInlineEnd: '-12vw' }} />
      <Box sx={{ ...circle, width: '30vw', height: '30vw', bottom: '-12vw', insetInlineStart: '-8vw' }} />
    </Box>
  );
}
