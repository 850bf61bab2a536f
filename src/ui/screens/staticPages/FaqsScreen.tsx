/*
 * Shows one centred line in a scrollable area below a translated title; the line itself is not
 * translated.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../app/localization/useTranslate';
import { UiUtils } from '../../../utils/uiUtils';
import { AppBarPage } from '../../widgets/AppBarPage';

/** The FAQ page: a fixed placeholder text under its header. */
export default function FaqsScreen() {
  const t = useTranslate();
  // With border-box the top padding counts within the 100% height; otherwise the area would
  // outgrow its parent.
  return (
    <AppBarPage title={t('faqs')}>
      <Box sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(0.15), boxSizing: 'border-box' }}>
        <Typography sx={{ textAlign: 'center', color: 'secondary.main' }}>About us data</Typography>
      </Box>
    </AppBarPage>
  );
}
