import Box from '@mui/material/Box';
import { CustomShimmerContainer } from './CustomShimmerContainer';
import { ShimmerLoadingContainer } from './ShimmerLoadingContainer';

/** One loading row of the notice, inbox, message and agenda lists: a card of three bars. */
export function AnnouncementShimmerLoadingContainer() {
  return (
    <ShimmerLoadingContainer>
      <Box sx={{ width: '80vw', mx: 'auto', mb: '25px', px: '10px', py: '12.5px', boxSizing: 'border-box' }}>
        <CustomShimmerContainer width="65%" borderRadius={4} />
        <CustomShimmerContainer width="50%" borderRadius={3} margin="10px 0 0" />
        <CustomShimmerContainer width="30%" height={5} borderRadius={3} margin="20px 0 0" />
      </Box>
    </ShimmerLoadingContainer>
  );
}
