import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ofScreenHeight } from './screenLengths';

/** Under the transparent status bar the header starts at the very top of the screen. */
const HEADER_TOP_PADDING = 'calc(env(safe-area-inset-top, 0px) + 15px)';

export interface ScreenTopBackgroundContainerProps {
  readonly children?: ReactNode;
  /** The header's height as a share of the screen height. */
  readonly heightPercentage?: number;
  /** CSS padding of the header. */
  readonly padding?: string;
}

/**
 * The coloured header of the screens: full width, rounded at the bottom, the children at its
 * top centre. It is positioned, so layers inside it can be placed within it.
 */
export function ScreenTopBackgroundContainer({
  children,
  heightPercentage = 0.2,
  padding = `${HEADER_TOP_PADDING} 0 0`,
}: ScreenTopBackgroundContainerProps) {
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        width: '100%',
        height: ofScreenHeight(heightPercentage),
        p: padding,
        boxSizing: 'border-box',
        bgcolor: 'primary.main',
        borderBottomLeftRadius: 25,
        borderBottomRightRadius: 25,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      {children}
    </Box>
  );
}
