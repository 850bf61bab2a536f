/*
 * Draws the video player's control pictures as inline SVG. VideoIcon looks up a ready-made shape
 * by name and lets the view box scale it to the requested pixel size.
 */
import type { ReactNode } from 'react';

/** The player's control pictures, drawn on a 24-unit grid in the current text colour. */

export type VideoIconName = 'play' | 'pause' | 'replay' | 'fullScreen' | 'exitFullScreen';

/**
 * Shared by the outline pictures; without fill "none" SVG would fill their open paths.
 */
const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Keyed by the whole name union, so a new icon name does not compile until it has a shape.
 */
const SHAPES: Readonly<Record<VideoIconName, ReactNode>> = {
  play: <path d="M8 5.5v13a1 1 0 0 0 1.5.86l10.4-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z" fill="currentColor" />,
  pause: (
    <>
      <rect x={6} y={5} width={4} height={14} rx={1.2} fill="currentColor" />
      <rect x={14} y={5} width={4} height={14} rx={1.2} fill="currentColor" />
    </>
  ),
  replay: (
    <>
      <path d="M5.2 13.5A7 7 0 1 0 7.1 7" {...STROKE} />
      <path d="M6.4 3.6v3.9h3.9" {...STROKE} />
    </>
  ),
  fullScreen: <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" {...STROKE} />,
  exitFullScreen: <path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" {...STROKE} />,
};

/**
 * The picture is hidden from assistive technologies, so the control around it must carry the
 * label.
 */
export function VideoIcon({ name, size }: { name: VideoIconName; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false" style={{ display: 'block' }}>
      {SHAPES[name]}
    </svg>
  );
}
