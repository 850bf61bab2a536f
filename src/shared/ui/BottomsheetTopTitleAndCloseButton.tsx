/*
 * Draws a bottom sheet's title row above a divider. The title comes in as a translation key, not
 * as finished text, and the close button only runs the given callback, so closing the sheet is
 * left to the caller.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../localization/useTranslate';
import { CustomCloseButton } from './CustomCloseButton';
import { Gap } from './Gap';
import { useOverlayTitleId } from './overlayTitle';

/** The head of a bottom sheet: its title, a close button and a divider. */
export function BottomsheetTopTitleAndCloseButton({ titleKey, onTapCloseButton }: { titleKey: string; onTapCloseButton: () => void }) {
  const t = useTranslate();
  // The heading has to carry this id, which comes from the hook and is not made here.
  const titleId = useOverlayTitleId();
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" id={titleId} sx={{ flex: 1, fontSize: 16, fontWeight: 600, color: 'secondary.main' }}>
          {t(titleKey)}
        </Typography>
        <CustomCloseButton onTap={onTapCloseButton} />
      </Box>
      <Divider sx={{ my: '10px', borderColor: 'onBackground' }} />
      <Gap height="0.75vh" />
    </>
  );
}
