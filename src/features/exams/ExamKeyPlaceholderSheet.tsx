import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useBottomSheet } from '../../shared/ui/bottomSheet/sheetControls';
import { CustomCloseButton } from '../../shared/ui/CustomCloseButton';
import { useOverlayTitleId } from '../../shared/ui/overlayTitle';
import type { ExamsOnline } from './records/examsOnline';

/**
 * Stands in for the exam key sheet until it is built: it names the chosen exam and the view that
 * will take its place. Like that sheet, neither a tap outside nor the back action closes it.
 */
export function ExamKeyPlaceholderSheet({ exam }: { exam: ExamsOnline }) {
  const t = useTranslate();
  const titleId = useOverlayTitleId();
  const { close, setDismissible } = useBottomSheet();
  useEffect(() => setDismissible(false), [setDismissible]);
  return (
    <Box sx={{ p: '20px 25px 30px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Typography component="h2" id={titleId} sx={{ flex: 1, fontSize: 16, fontWeight: 600, color: 'secondary.main' }}>
          {exam.title}
        </Typography>
        <CustomCloseButton onTap={() => close()} />
      </Box>
      <Typography sx={{ mt: '15px', fontSize: 14, color: 'secondary.main' }}>{t('placeholderTitle')}</Typography>
      {/* A view name is code: it reads left to right in every language. */}
      <Typography sx={{ fontSize: 12, fontFamily: 'monospace', color: 'onBackground' }}>
        <bdi dir="ltr">ExamKeyBottomsheetContainer</bdi>
      </Typography>
    </Box>
  );
}
