/*
 * Draws a fixed, stateless placeholder list whose rows take the side margin and the gap of the
 * real term cards, so the list keeps its left and right edges when the sheet arrives.
 */
import Box from '@mui/material/Box';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { ofScreenWidth } from '../../shared/ui/screenLengths';

const PLACEHOLDER_COUNT = 5;

/** Five loading rows while the grade sheet comes: a title bar and a badge each. */
export function GradeListShimmer() {
  // The index can be the key, since the rows never change order or number.
  return (
    <Box data-testid="grades-loading">
      {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
        <ShimmerLoadingContainer key={index}>
          <Box sx={{ height: 60, mx: ofScreenWidth(0.05), mb: '15px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <CustomShimmerContainer width={ofScreenWidth(0.45)} height={10} />
            <CustomShimmerContainer width={ofScreenWidth(0.2)} height={22} />
          </Box>
        </ShimmerLoadingContainer>
      ))}
    </Box>
  );
}
