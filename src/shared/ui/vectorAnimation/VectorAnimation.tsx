/*
 * Fetches a scene file, has parseVectorScene check it and draws it as inline SVG, one group for
 * each layer. VectorAnimation owns the loading and the motion preference; VectorScenePicture needs
 * only a parsed scene. A layer gets native SVG animations of its tracks or, when still, its first
 * key frame as plain attributes; both ways must apply move, rotate and scale in the same order, or
 * the still picture would differ from the loop's start.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { logDebug } from '../../lib/log';
import { prefersReducedMotion } from '../appearance/prefersReducedMotion';
import { parseVectorScene, type KeyFrame, type TrackName, type VectorLayer, type VectorScene, type VectorShape } from './vectorScene';

const EASE_IN_OUT_SPLINE = '0.42 0 0.58 1';

function ShapeElement({ shape, layer }: { shape: VectorShape; layer: VectorLayer }) {
  const paint = { fill: layer.fill, stroke: layer.stroke, strokeWidth: layer.strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  switch (shape.type) {
    case 'rect':
      return <rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx} {...paint} />;
    case 'circle':
      return <circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'ellipse':
      return <ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} {...paint} />;
    case 'path':
      return <path d={shape.d} {...paint} />;
  }
}

/** The SVG text of a key frame's values; a turn also names its centre. */
function valueText(name: TrackName, [, ...values]: KeyFrame, [ox, oy]: readonly [number, number]): string {
  // A frame is its time followed by its values, and the time is dropped here: a rotate frame [0,
  // 10] with origin [5, 5] gives "10 5 5", a move frame [1, 4, 0] gives "4 0".
  return name === 'rotate' ? `${values.join(' ')} ${ox} ${oy}` : values.join(' ');
}

/** A native SVG animation of one track, looping with the scene. */
function trackAnimation(name: TrackName, frames: readonly KeyFrame[], layer: VectorLayer, durationMs: number): ReactNode {
  // keySplines needs one entry for each interval, so one fewer than the key frames: three frames
  // give two splines. A single frame has no interval, and the easing is left out.
  const timing = {
    values: frames.map((frame) => valueText(name, frame, layer.origin)).join(';'),
    keyTimes: frames.map(([at]) => at).join(';'),
    dur: `${durationMs}ms`,
    repeatCount: 'indefinite',
    ...(layer.easing === 'easeInOut' && frames.length > 1
      ? { calcMode: 'spline', keySplines: Array.from({ length: frames.length - 1 }, () => EASE_IN_OUT_SPLINE).join(';') }
      : {}),
  };
  if (name === 'opacity') return <animate key={name} attributeName="opacity" {...timing} />;
  const type = name === 'move' ? 'translate' : name;
  // The additive sum stacks the transform animations of one group in document order; without it
  // the later one would replace the earlier.
  return <animateTransform key={name} attributeName="transform" type={type} additive="sum" {...timing} />;
}

/** The first frame as plain attributes: what a still picture shows. */
function firstFrame(layer: VectorLayer) {
  const { move, rotate, scale, opacity } = layer.tracks;
  const [ox, oy] = layer.origin;
  // SVG applies this list to the shape from right to left: scale, then rotate, then move, as the
  // nested animated groups do. SVG's scale takes no centre, hence the translations on both sides
  // of it.
  const transforms = [
    move?.[0] && `translate(${valueText('move', move[0], layer.origin)})`,
    rotate?.[0] && `rotate(${valueText('rotate', rotate[0], layer.origin)})`,
    scale?.[0] && `translate(${ox} ${oy}) scale(${valueText('scale', scale[0], layer.origin)}) translate(${-ox} ${-oy})`,
  ].filter(Boolean);
  return { transform: transforms.join(' ') || undefined, opacity: opacity?.[0]?.[1] };
}

function Layer({ layer, durationMs, animated }: { layer: VectorLayer; durationMs: number; animated: boolean }) {
  const shape = <ShapeElement shape={layer.shape} layer={layer} />;
  if (!animated) return <g {...firstFrame(layer)}>{shape}</g>;
  const { move, rotate, scale, opacity } = layer.tracks;
  const [ox, oy] = layer.origin;
  // A scale about the origin: move the origin to 0, scale, move it back.
  const scaled = scale ? (
    <g transform={`translate(${ox} ${oy})`}>
      <g>
        {trackAnimation('scale', scale, layer, durationMs)}
        <g transform={`translate(${-ox} ${-oy})`}>{shape}</g>
      </g>
    </g>
  ) : (
    shape
  );
  return (
    <g>
      {move && trackAnimation('move', move, layer, durationMs)}
      {rotate && trackAnimation('rotate', rotate, layer, durationMs)}
      {opacity && trackAnimation('opacity', opacity, layer, durationMs)}
      {scaled}
    </g>
  );
}

/** Draws a scene; still (its first frame) when the user asked for reduced motion. */
export function VectorScenePicture({ scene, animated }: { scene: VectorScene; animated: boolean }) {
  return (
    <svg viewBox={`0 0 ${scene.width} ${scene.height}`} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" aria-hidden>
      {scene.layers.map((layer, index) => (
        <Layer key={index} layer={layer} durationMs={scene.durationMs} animated={animated} />
      ))}
    </svg>
  );
}

async function loadScene(src: string): Promise<VectorScene> {
  const response = await fetch(src);
  // fetch does not reject on an HTTP error status, so it is turned into a rejection here, which
  // VectorAnimation logs.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return parseVectorScene(await response.json());
}

export interface VectorAnimationProps {
  /** The address of a scene file of assets/animations/. */
  readonly src: string;
  readonly width: number | string;
  readonly height: number | string;
}

/** A looping vector animation; the box stays empty while it loads or when its file cannot be read. */
export function VectorAnimation({ src, width, height }: VectorAnimationProps) {
  const [loaded, setLoaded] = useState<{ src: string; scene: VectorScene }>();
  // Read once at mount, so a later change of the setting does not reach a mounted picture.
  const [animated] = useState(() => !prefersReducedMotion());
  useEffect(() => {
    let current = true;
    loadScene(src).then(
      (scene) => {
        // A result that arrives after `src` changed or the component unmounted is dropped, so a
        // slow old file cannot overwrite a newer one.
        if (current) setLoaded({ src, scene });
      },
      (error: unknown) => logDebug(`the animation ${src} could not be shown`, error),
    );
    return () => {
      current = false;
    };
  }, [src]);
  // After `src` changes, the old scene stays in state until the new one has loaded; comparing the
  // addresses leaves the box empty meanwhile.
  return <Box sx={{ width, height }}>{loaded?.src === src && <VectorScenePicture scene={loaded.scene} animated={animated} />}</Box>;
}
