import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { shimmerBaseColor, shimmerHighlightColor } from '../colors';

/** The selector of the placeholder boxes that the sweep paints. */
export const SHIMMER_BOX_ATTRIBUTE = 'data-shimmer-box';

const sweep = keyframes`
  from { background-position: 100vw 0; }
  to { background-position: -100vw 0; }
`;

// The gradient is fixed to the screen, so every box under one container shows the same sweep.
const Shimmer = styled('div')({
  [`& [${SHIMMER_BOX_ATTRIBUTE}]`]: {
    backgroundImage: `linear-gradient(100deg, ${shimmerBaseColor} 40%, ${shimmerHighlightColor} 50%, ${shimmerBaseColor} 60%)`,
    backgroundSize: '200vw 100%',
    backgroundAttachment: 'fixed',
    animation: `${sweep} 1500ms linear infinite`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  },
});

/** Loading placeholders: the placeholder boxes inside it shimmer from base to highlight. */
export function ShimmerLoadingContainer({ children }: { children: ReactNode }) {
  return <Shimmer aria-busy="true">{children}</Shimmer>;
}
