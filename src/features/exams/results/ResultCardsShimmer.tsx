import Box from '@mui/material/Box';
import { CustomShimmerContainer } from '../../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../../shared/ui/shimmer/ShimmerLoadingContainer';
import { ofScreenWidth } from '../../../shared/ui/screenLengths';

/** A result card while it loads: 80 high, two bars of 70 % and 50 % of its inner width. */
export function ResultCardShimmer() {
  return (
    <Box sx={{ width: ofScreenWidth(0.85), height: 80, mx: 'auto', mb: '30px', p: '15px', boxSizing: 'border-box', bgcolor: 'surface', borderRadius: '10px' }}>
      <CustomShimmerContainer width="70%" height={10} />
      <CustomShimmerContainer width="50%" height={10} margin="15px 0 0" />
    </Box>
  );
}

/** Five result cards while a list loads. */
export function ResultCardsShimmer() {
  return (
    <ShimmerLoadingContainer>
      {Array.from({ length: 5 }, (_, index) => (
        <ResultCardShimmer key={index} />
      ))}
    </ShimmerLoadingContainer>
  );
}
