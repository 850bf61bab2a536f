import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ProgressFeed } from '../../lib/progressFeed';
import { useTranslate } from '../../localization/useTranslate';
import { CustomCircularProgressIndicator } from '../CustomCircularProgressIndicator';
import { useOverlayTitleId } from '../overlayTitle';
import { expectedSecondsLeft } from './transferEstimate';

/**
 * The transfer progress: a ring filled to the percent and "Loading... N%", then, once some progress
 * was reported, the expected time left in the app's language. Both change only when a new report
 * arrives; the time does not count down between reports.
 */
export default function FileLoaderDialogContent({ feed, start }: { feed: ProgressFeed; start: number }) {
  const t = useTranslate();
  const titleId = useOverlayTitleId();
  const report = useSyncExternalStore(feed.subscribe, () => feed.latest);
  const percent = report?.percent ?? 0;
  const secondsLeft = report === undefined ? undefined : expectedSecondsLeft(start, report);
  const loading = `Loading... ${Math.round(percent)}%`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CustomCircularProgressIndicator indicatorColor="primary.main" strokeWidth={4} size={36} value={percent / 100} label={loading} />
        <Typography id={titleId} sx={{ ml: '10px' }}>
          {loading}
        </Typography>
      </Box>
      {secondsLeft !== undefined && (
        <Typography sx={{ pt: '10px', fontSize: 14 }}>{`${t('expectedTime')}: ${secondsLeft} ${t('seconds')}`}</Typography>
      )}
    </Box>
  );
}
