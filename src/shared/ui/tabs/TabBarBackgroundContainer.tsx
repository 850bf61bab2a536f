import Box from '@mui/material/Box';
import { TAB_TRANSITION, tabBox, type TabAlignment } from './tabGeometry';

/** The white pill of a two-tab header; it slides under the selected title. */
export function TabBarBackgroundContainer({ alignment }: { alignment: TabAlignment }) {
  return (
    <Box
      aria-hidden
      sx={{
        ...tabBox(alignment),
        p: '5px',
        border: 1,
        borderColor: 'background.default',
        borderRadius: '15px',
        transition: `inset-inline-start ${TAB_TRANSITION}`,
      }}
    >
      <Box sx={{ width: '100%', height: '100%', bgcolor: 'background.default', borderRadius: '10px' }} />
    </Box>
  );
}
