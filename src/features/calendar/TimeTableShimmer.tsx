import Box from '@mui/material/Box';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { ofScreenWidth } from '../../shared/ui/screenLengths';

/**
 * The rows never move or change in number, so the index serves as their key.
 */
const ROWS = 5;

/** Five loading lesson rows: a picture's square and three bars each. */
export function TimeTableShimmer() {
  // Each row sits in a ShimmerLoadingContainer of its own.
  return (
    <Box data-testid="timetable-loading">
      {Array.from({ length: ROWS }, (_, index) => (
        <ShimmerLoadingContainer key={index}>
          <Box sx={{ mx: ofScreenWidth(0.075), mb: '20px', display: 'flex', gap: '12px', alignItems: 'center' }}>
            <CustomShimmerContainer width={ofScreenWidth(0.175)} height={60} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
              <CustomShimmerContainer width={ofScreenWidth(0.4)} height={9} />
              <CustomShimmerContainer width={ofScreenWidth(0.3)} height={8} />
              <CustomShimmerContainer width={ofScreenWidth(0.2)} height={8} />
            </Box>
          </Box>
        </ShimmerLoadingContainer>
      ))}
    </Box>
  );
}
