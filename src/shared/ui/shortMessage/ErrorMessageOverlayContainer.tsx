import { useEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { prefersReducedMotion } from '../appearance/prefersReducedMotion';
import { readableTextColor } from '../readableTextColor';

const SLIDE_DURATION_MS = 500;
/** Counted from the moment the message appears. */
const SLIDE_OUT_AFTER_MS = 2500;

/** The ease-in-out-circular curve. */
function easeInOutCirc(t: number): number {
  return t < 0.5 ? (1 - Math.sqrt(1 - (2 * t) ** 2)) / 2 : (Math.sqrt(1 - (2 - 2 * t) ** 2) + 1) / 2;
}

/** The slide value at a progress of the slide: from −0.5 (above the screen) to 1 (in place). */
export function slideValue(progress: number): number {
  return -0.5 + 1.5 * easeInOutCirc(progress);
}

/** Top offset and opacity of the message at a slide value. */
function placeAt(box: HTMLElement, value: number): void {
  box.style.top = `${value * 20}vh`;
  box.style.opacity = String(Math.max(0, value));
}

/**
 * Slides the box in at once and out after SLIDE_OUT_AFTER_MS, frame by frame (a CSS transition
 * cannot clamp the opacity to the visible part of the slide). With reduced motion it jumps.
 */
function useSlideInAndOut(boxRef: RefObject<HTMLElement | null>): void {
  const [reduceMotion] = useState(prefersReducedMotion);
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let progress = 0;
    let frame = 0;
    const slideTo = (target: 0 | 1) => {
      cancelAnimationFrame(frame);
      const from = progress;
      const duration = reduceMotion ? 0 : SLIDE_DURATION_MS * Math.abs(target - from);
      const startedAt = performance.now();
      const step = (now: number) => {
        const share = duration === 0 ? 1 : Math.min(1, Math.max(0, now - startedAt) / duration);
        progress = from + (target - from) * share;
        placeAt(box, slideValue(progress));
        if (share < 1) frame = requestAnimationFrame(step);
      };
      step(startedAt);
    };
    slideTo(1);
    const slideOut = setTimeout(() => slideTo(0), SLIDE_OUT_AFTER_MS);
    return () => {
      clearTimeout(slideOut);
      cancelAnimationFrame(frame);
    };
  }, [boxRef, reduceMotion]);
}

/** A short message: a rounded box sliding down from above the screen to a fifth of its height. */
export default function ErrorMessageOverlayContainer({ errorMessage, backgroundColor }: { errorMessage: string; backgroundColor: string }) {
  const box = useRef<HTMLDivElement>(null);
  const theme = useTheme();
  useSlideInAndOut(box);
  return (
    <Box
      ref={box}
      role="status"
      sx={{
        position: 'fixed',
        insetInlineStart: '10vw',
        width: '80vw',
        top: '-10vh',
        opacity: 0,
        zIndex: 'snackbar',
        p: '8px',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
        borderRadius: '10px',
        bgcolor: backgroundColor,
        pointerEvents: 'none',
      }}
    >
      {/* A message may break its lines itself. */}
      <Typography sx={{ fontSize: 13.5, color: readableTextColor(theme, backgroundColor), textAlign: 'center', whiteSpace: 'pre-line' }}>{errorMessage}</Typography>
    </Box>
  );
}
