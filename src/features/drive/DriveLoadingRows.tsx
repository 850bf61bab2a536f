/*
 * Draws a static placeholder for a drive list, without props or state. One shimmer container wraps
 * all the rows, and each row pairs a square with two bars.
 */
import Box from '@mui/material/Box';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';

const ROWS = 5;

/** Five placeholder rows, each 90 high, while a drive list loads. */
export function DriveLoadingRows() {
  // With border-box sizing, padding stays inside the 90. The bars' percentages refer to the
  // flexible column beside the square, not to the whole row.
  return (
    <ShimmerLoadingContainer>
      {Array.from({ length: ROWS }, (_, index) => (
        <Box key={index} sx={{ height: 90, px: '20px', display: 'flex', alignItems: 'center', gap: '16px', boxSizing: 'border-box' }}>
          <CustomShimmerContainer width={36} height={36} borderRadius={8} />
          <Box sx={{ flex: 1 }}>
            <CustomShimmerContainer width="70%" height={10} margin="0 0 10px" />
            <CustomShimmerContainer width="40%" height={8} />
          </Box>
        </Box>
      ))}
    </ShimmerLoadingContainer>
  );
}
