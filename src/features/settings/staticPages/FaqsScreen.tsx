/*
 * Shows one fixed line under a translated title; unlike the other static pages it has no text
 * holder and fetches nothing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { AppBarPage } from '../../../shared/ui/AppBarPage';

/** The FAQ page: a fixed placeholder text under its header. */
export default function FaqsScreen() {
  const t = useTranslate();
  // With border-box sizing the top padding counts within the full height, so the scroll area
  // doesn't outgrow its page.
  return (
    <AppBarPage title={t('faqs')}>
      <Box sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(0.15), boxSizing: 'border-box' }}>
        <Typography sx={{ textAlign: 'center', color: 'secondary.main' }}>About us data</Typography>
      </Box>
    </AppBarPage>
  );
}
