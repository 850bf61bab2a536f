import Box from '@mui/material/Box';
import { CustomShimmerContainer } from './CustomShimmerContainer';
import { ShimmerLoadingContainer } from './ShimmerLoadingContainer';

const TILE_COUNT = 6;

/** The loading view of subject grids and other tile lists: six tiles with a caption bar each. */
export function SubjectsShimmerLoadingContainer() {
  return (
    <ShimmerLoadingContainer>
      {/* Sizes are shares of this area's width (container query units). */}
      <Box sx={{ px: '7.5vw', containerType: 'inline-size' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10cqw' }}>
          {Array.from({ length: TILE_COUNT }, (_, index) => (
            <Box key={index} sx={{ mb: '15px' }}>
              <CustomShimmerContainer width="26cqw" height="26cqw" borderRadius={20} />
              <CustomShimmerContainer width="20cqw" height={10} borderRadius={7.5} margin="10px 0 0" />
            </Box>
          ))}
        </Box>
      </Box>
    </ShimmerLoadingContainer>
  );
}
