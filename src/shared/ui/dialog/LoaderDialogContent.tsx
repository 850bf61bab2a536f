import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomCircularProgressIndicator } from '../CustomCircularProgressIndicator';
import { useOverlayTitleId } from '../overlayTitle';

/** The plain loader: a progress ring and the literal "Loading..." (shown untranslated). */
export default function LoaderDialogContent() {
  const titleId = useOverlayTitleId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '7px', p: 3 }}>
      <CustomCircularProgressIndicator indicatorColor="primary.main" strokeWidth={4} size={36} />
      <Typography id={titleId}>Loading...</Typography>
    </Box>
  );
}
