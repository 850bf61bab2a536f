/*
 * Draws the loading state of the parent bus map: five fixed shimmer cards in a column, 85vw wide
 * with 7.5vw of padding at each side, so together they fill the screen's width.
 */
import Box from '@mui/material/Box';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';

/** Five placeholder cards while the buses load. */
export function BusLoadingCards() {
  return (
    <ShimmerLoadingContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', px: '7.5vw' }}>
        {Array.from({ length: 5 }, (_, index) => (
          <CustomShimmerContainer key={index} width="85vw" height={90} />
        ))}
      </Box>
    </ShimmerLoadingContainer>
  );
}
