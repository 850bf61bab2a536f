import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomCircularProgressIndicator } from '../CustomCircularProgressIndicator';

/** The plain loader: a progress ring and the literal "Loading..." (shown untranslated). */
export default function LoaderDialogContent() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '7px', p: 3 }}>
      <CustomCircularProgressIndicator indicatorColor="primary.main" strokeWidth={4} size={36} />
      <Typography>Loading...</Typography>
    </Box>
  );
}
