import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomRefreshIndicator } from './CustomRefreshIndicator';
import { PageHeader } from './PageHeader';
import { UiUtils } from './uiUtils';
import { WeekStrip, type WeekStripProps } from './weekStrip/WeekStrip';

/** The header band's share of the screen height. */
const HEADER_HEIGHT = 0.15;

interface StaffDayFrameProps {
  readonly title: string;
  readonly onRefresh: () => void;
  /** The class chip, or nothing while there is no class to show. */
  readonly chip: ReactNode;
  readonly strip: Pick<WeekStripProps, 'selectedDay' | 'onDaySelected' | 'onWeekChanged'>;
  /** Room left under the rows, so the last one clears what stands over the page's foot. */
  readonly bottomPadding: string;
  readonly screenName?: string;
  readonly children: ReactNode;
}

/**
 * The frame of a staff member's day for a class (the agenda and attendance tabs): the header band
 * with its title, the class chip and the week strip standing over the band's lower edge, and the
 * day's rows scrolling below with pull to refresh.
 */
export function StaffDayFrame({ title, onRefresh, chip, strip, bottomPadding, screenName, children }: StaffDayFrameProps) {
  return (
    <Box data-screen={screenName} sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <CustomRefreshIndicator onRefreshCallback={onRefresh} label={title}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: bottomPadding, minHeight: '100%', boxSizing: 'border-box' }}>
          {/* Room for the chip and the week strip's card, which overlaps the band. */}
          <Box sx={{ height: 110 }} aria-hidden />
          {children}
        </Box>
      </CustomRefreshIndicator>
      <PageHeader title={title} heightPercentage={HEADER_HEIGHT} />
      <Box
        sx={{
          position: 'absolute',
          top: `calc(${UiUtils.getScrollViewTopPadding(HEADER_HEIGHT)} - 60px)`,
          insetInline: '5vw',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '6px',
        }}
      >
        {chip}
        <Box sx={{ width: '100%', bgcolor: 'background.default', borderRadius: '10px', boxShadow: '0 4px 12px rgba(33, 33, 33, 0.12)' }}>
          <WeekStrip {...strip} />
        </Box>
      </Box>
    </Box>
  );
}
