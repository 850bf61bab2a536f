/*
 * Draws the placeholder for an agenda list that has no answer yet. It takes no props and fetches
 * nothing; its widths follow the screen while the row and bar heights are fixed.
 */
import Box from '@mui/material/Box';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { ofScreenWidth } from '../../shared/ui/screenLengths';

const PLACEHOLDER_COUNT = 5;
/**
 * Together with the row's side margins of 0.075 each this fills the screen: 0.85 + 2 × 0.075 = 1.
 */
const CARD_WIDTH = 0.85;

/** Five loading rows of the agenda lists: a square and three bars each. */
export function AgendaListShimmer() {
  // Turns a fraction of the card into one of the screen: 0.6 becomes 0.85 × 0.6 = 0.51.
  const share = (fraction: number) => ofScreenWidth(CARD_WIDTH * fraction);
  return (
    <Box data-testid="agenda-loading">
      {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
        <ShimmerLoadingContainer key={index}>
          <Box sx={{ height: 90, mx: ofScreenWidth(0.075), mb: '20px', display: 'flex', gap: '12px', alignItems: 'center' }}>
            <CustomShimmerContainer width={share(0.26)} height={share(0.26)} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
              <CustomShimmerContainer width={share(0.6)} height={9} />
              <CustomShimmerContainer width={share(0.45)} height={8} />
              <CustomShimmerContainer width={share(0.3)} height={8} />
            </Box>
          </Box>
        </ShimmerLoadingContainer>
      ))}
    </Box>
  );
}
