import Box from '@mui/material/Box';
import { shimmerContentColor } from '../colors';
import { SHIMMER_BOX_ATTRIBUTE } from './ShimmerLoadingContainer';

export interface CustomShimmerContainerProps {
  /** Pixels or a CSS length; the parent's width when absent. */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly borderRadius?: number;
  /** CSS margin. */
  readonly margin?: string;
}

/** One placeholder box of a loading view. */
export function CustomShimmerContainer({ width, height = 7, borderRadius = 10, margin }: CustomShimmerContainerProps) {
  return (
    <Box
      {...{ [SHIMMER_BOX_ATTRIBUTE]: '' }}
      sx={{ width, height, m: margin, borderRadius: `${borderRadius}px`, bgcolor: shimmerContentColor, flexShrink: 0 }}
    />
  );
}
