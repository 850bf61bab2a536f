/*
 * Stacks the children inside a full-height pull-to-refresh area and draws the app bar over its top
 * edge, with top padding on the content to clear the bar.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomAppBar } from '../../../../shared/ui/CustomAppBar';
import { CustomRefreshIndicator } from '../../../../shared/ui/CustomRefreshIndicator';
import { UiUtils } from '../../../../shared/ui/uiUtils';

/**
 * Feeds only the content's top padding; the bar itself gets no height from it, so a change here
 * moves the content and not the bar.
 */
const HEADER_HEIGHT = 0.15;

/** A review screen: its header over a pull-to-refresh area whose content starts below it. */
export function ReviewScreenFrame({ screen, title, onRefresh, children }: { screen: string; title: string; onRefresh: () => void; children: ReactNode }) {
  return (
    <Box data-screen={screen} sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <CustomRefreshIndicator onRefreshCallback={onRefresh} label={title}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: '25px', minHeight: '100%', boxSizing: 'border-box' }}>{children}</Box>
      </CustomRefreshIndicator>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <CustomAppBar title={title} />
      </Box>
    </Box>
  );
}
