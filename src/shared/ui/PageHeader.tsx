import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ScreenTopBackgroundContainer } from './ScreenTopBackgroundContainer';

/**
 * The coloured band over the top of a view in a home's menu slot, with the view's title in its
 * middle; the view's body scrolls under it.
 */
export function PageHeader({ title, heightPercentage }: { title: string; heightPercentage: number }) {
  return (
    <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
      <ScreenTopBackgroundContainer heightPercentage={heightPercentage} padding="0">
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography component="h1" sx={{ fontSize: 18, color: 'background.default' }}>
            {title}
          </Typography>
        </Box>
      </ScreenTopBackgroundContainer>
    </Box>
  );
}
