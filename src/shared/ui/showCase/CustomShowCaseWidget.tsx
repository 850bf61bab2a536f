import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { shownShowCaseKey, showNextShowCaseStep, subscribeToShowCaseTour } from './showCaseTour';

export interface CustomShowCaseWidgetProps {
  /** Names this step in a tour. */
  readonly showCaseKey: string;
  /** Already translated. */
  readonly description: string;
  readonly children: ReactNode;
}

const BUBBLE_GAP = 12;

/**
 * Marks its child as a step of the feature tour. While the tour shows this step, the screen is
 * dimmed except for the child, outlined, with a white bubble holding the description; a tap
 * anywhere moves on.
 */
export function CustomShowCaseWidget({ showCaseKey, description, children }: CustomShowCaseWidgetProps) {
  const shownKey = useSyncExternalStore(subscribeToShowCaseTour, shownShowCaseKey);
  const [wrapper, setWrapper] = useState<HTMLElement | null>(null);
  const target = shownKey === showCaseKey ? wrapper?.firstElementChild?.getBoundingClientRect() : undefined;
  const bubbleBelow = target !== undefined && target.top < window.innerHeight / 2;
  return (
    <>
      <Box ref={setWrapper} sx={{ display: 'contents' }}>
        {children}
      </Box>
      {target &&
        createPortal(
          <Box role="dialog" aria-label={description} onClick={showNextShowCaseStep} sx={{ position: 'fixed', inset: 0, zIndex: 'tooltip' }}>
            {/* Measured screen coordinates go inline: the right-to-left style cache would mirror "left". */}
            <Box
              style={{ left: target.left, top: target.top, width: target.width, height: target.height }}
              sx={{ position: 'fixed', borderRadius: '8px', boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.75)' }}
            />
            <Box
              style={bubbleBelow ? { top: target.bottom + BUBBLE_GAP } : { bottom: window.innerHeight - target.top + BUBBLE_GAP }}
              sx={{
                position: 'fixed',
                insetInline: '5vw',
                p: '12px',
                borderRadius: '8px',
                bgcolor: 'background.default',
              }}
            >
              <Typography sx={{ color: 'secondary.main', textAlign: 'start' }}>{description}</Typography>
            </Box>
          </Box>,
          document.body,
        )}
    </>
  );
}
