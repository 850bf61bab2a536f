import { memo, useMemo, useRef, type CSSProperties } from 'react';
import { keyframes } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { HolderScope } from '../../shared/lib/cubitReact';
import { PageScopeContext } from '../../shared/navigation/navigatorContext';
import type { PageEntry, PageStack } from '../../shared/navigation/pageStack';
import { PAGE_TRANSITION_MS } from './shownPages';
import { useSwipeBack } from './useSwipeBack';

/** How a page moves: sliding in from the trailing edge, sliding back out to it, or not at all. */
export type PageMotion = 'enter' | 'exit' | 'none';

const EDGE_SWIPE_WIDTH = 20;
const EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

// Offsets travel in custom properties set inline: the right-to-left style cache mirrors literal
// translateX values, and here the direction is already taken from the theme.
const slideIn = keyframes`
  from { transform: translateX(var(--page-trailing-edge)); }
  to { transform: none; }
`;
const slideOut = keyframes`
  from { transform: translateX(var(--page-drag, 0px)); }
  to { transform: translateX(var(--page-trailing-edge)); }
`;

const PageFrame = styled('div')(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  // Its own stacking context: a covered page's raised parts (app bars) never show through the top page.
  isolation: 'isolate',
  backgroundColor: theme.palette.background.default,
  '&[data-motion="enter"]': { animation: `${slideIn} ${PAGE_TRANSITION_MS}ms ${EASE}` },
  '&[data-motion="exit"]': { animation: `${slideOut} ${PAGE_TRANSITION_MS}ms ${EASE} forwards` },
  '&[data-motion="enter"], &[data-motion="exit"]': { boxShadow: '0 0 24px rgba(0, 0, 0, 0.18)' },
}));

const EdgeSwipeArea = styled('div')(({ theme }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  width: EDGE_SWIPE_WIDTH,
  touchAction: 'none',
  // Above the content, below the app bar, whose back button keeps every tap.
  zIndex: theme.zIndex.appBar - 1,
}));

export interface PageLayerProps {
  readonly entry: PageEntry;
  readonly navigator: PageStack;
  /** Only the top page takes taps, focus and assistive technology. */
  readonly interactive: boolean;
  /** Fully covered, so not painted; it stays mounted with its state and scroll position. */
  readonly hidden: boolean;
  readonly motion: PageMotion;
  readonly swipeable: boolean;
  readonly direction: 'ltr' | 'rtl';
}

/** One page of the navigator with its slide transitions and, on top, the edge swipe back. */
export const PageLayer = memo(function PageLayer({
  entry,
  navigator,
  interactive,
  hidden,
  motion,
  swipeable,
  direction,
}: PageLayerProps) {
  const content = useMemo(() => entry.page.build(), [entry]);
  const scope = useMemo(() => ({ navigator, pageKey: entry.key }), [navigator, entry.key]);
  const frame = useRef<HTMLDivElement>(null);
  const swipe = useSwipeBack(frame, direction, () => {
    navigator.maybePop();
    return !navigator.entries.includes(entry);
  });
  const frameStyle: CSSProperties & Record<`--${string}`, string> = {
    '--page-trailing-edge': direction === 'rtl' ? '-100%' : '100%',
    visibility: hidden ? 'hidden' : undefined,
  };

  return (
    <PageFrame
      ref={frame}
      data-motion={motion}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      style={frameStyle}
    >
      <PageScopeContext.Provider value={scope}>
        <HolderScope>{content}</HolderScope>
      </PageScopeContext.Provider>
      {swipeable && (
        <EdgeSwipeArea
          data-testid="edge-swipe-area"
          style={direction === 'rtl' ? { right: 0 } : { left: 0 }}
          {...swipe}
        />
      )}
    </PageFrame>
  );
});
