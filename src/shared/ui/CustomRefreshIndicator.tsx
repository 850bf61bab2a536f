import { useRef, useState, type ReactNode, type Ref, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import { CustomCircularProgressIndicator } from './CustomCircularProgressIndicator';

export interface CustomRefreshIndicatorProps {
  readonly children: ReactNode;
  /** How far the indicator must be pulled down for a refresh, in pixels. */
  readonly displacement?: number;
  readonly onRefreshCallback: () => void;
  /** The scrolling area, for a screen that follows or moves its scroll position. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** Runs on every change of the scroll position. */
  readonly onScroll?: () => void;
  /** The area's accessible name; a named area can be focused, so the keyboard scrolls it. */
  readonly label?: string;
}

/** The finger moves this much farther than the indicator, as with a rubber band. */
const PULL_RESISTANCE = 2;
const INDICATOR_SIZE = 40;

/**
 * Pull-to-refresh around a scrolling child: pulling down from the very top far enough and
 * letting go calls the refresh action, and the indicator leaves at once (the screen shows
 * its own loading state).
 */
export function CustomRefreshIndicator({ children, displacement = 40, onRefreshCallback, scrollRef, onScroll, label }: CustomRefreshIndicatorProps) {
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const reached = pull >= displacement;
  const share = Math.min(1, pull / displacement);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    startY.current = event.currentTarget.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const y = event.touches[0]?.clientY;
    if (startY.current === undefined || y === undefined) return;
    setPull(Math.min(displacement * 1.5, Math.max(0, (y - startY.current) / PULL_RESISTANCE)));
  };
  const endPull = () => {
    startY.current = undefined;
    setPull(0);
  };
  const onTouchEnd = () => {
    endPull();
    if (reached) onRefreshCallback();
  };

  return (
    <Box
      ref={scrollRef}
      onScroll={onScroll}
      {...(label !== undefined && { tabIndex: 0, role: 'region', 'aria-label': label })}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={endPull}
      sx={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 && (
        <Box
          style={{ top: pull - INDICATOR_SIZE }}
          sx={{
            position: 'absolute',
            insetInline: 0,
            mx: 'auto',
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            zIndex: 1,
            borderRadius: '50%',
            bgcolor: 'background.default',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomCircularProgressIndicator indicatorColor="primary.main" strokeWidth={2.5} size={24} value={share} />
        </Box>
      )}
      {children}
    </Box>
  );
}
