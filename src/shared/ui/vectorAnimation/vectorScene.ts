/**
 * The app's own vector-animation format: a looping scene of simple shapes, each moved, turned,
 * scaled and faded along key frames. Pictures are drawn for it by hand (assets/animations/).
 */

export type VectorShape =
  | { readonly type: 'rect'; readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly rx: number }
  | { readonly type: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly type: 'ellipse'; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly type: 'path'; readonly d: string };

/** A key frame: the share of the loop (0 to 1) and the values there. */
export type KeyFrame = readonly [at: number, ...values: number[]];

/**
 * In a scene that parseVectorScene returns, a missing track stays undefined, and a present one
 * holds at least two key frames, the first at 0 and the last at 1.
 */
export interface VectorTracks {
  /** [at, dx, dy] */
  readonly move?: readonly KeyFrame[];
  /** [at, degrees], about the layer's origin */
  readonly rotate?: readonly KeyFrame[];
  /** [at, factor], about the layer's origin */
  readonly scale?: readonly KeyFrame[];
  /** [at, opacity] */
  readonly opacity?: readonly KeyFrame[];
}

export type TrackName = keyof VectorTracks;

export interface VectorLayer {
  readonly shape: VectorShape;
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
  readonly origin: readonly [number, number];
  readonly easing: 'linear' | 'easeInOut';
  readonly tracks: VectorTracks;
}

export interface VectorScene {
  readonly width: number;
  readonly height: number;
  /** One loop; the scene repeats for as long as it is shown. */
  readonly durationMs: number;
  readonly layers: readonly VectorLayer[];
}

const TRACK_NAMES: readonly TrackName[] = ['move', 'rotate', 'scale', 'opacity'];
/**
 * How many numbers follow the time in a key frame: a move frame such as [0.5, 10, 0] has two, a
 * rotate frame one. The type demands an entry here for a new track, but not in TRACK_NAMES, and
 * readLayer passes over a name missing there.
 */
const TRACK_VALUE_COUNTS: Record<TrackName, number> = { move: 2, rotate: 1, scale: 1, opacity: 1 };

class SceneError extends Error {}

function objectAt(value: unknown, where: string): Record<string, unknown> {
  // typeof gives 'object' for null and for lists as well, so both are ruled out by name. The copy
  // below is shallow: it gives a typed record without a cast, and nested values are still the
  // caller's.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new SceneError(`${where} must be an object`);
  return Object.fromEntries(Object.entries(value));
}

function numberAt(value: unknown, where: string): number {
  // NaN and the infinities are of type number too. NaN would slip through the later checks of
  // order and duration, as its comparisons with < and <= are false.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new SceneError(`${where} must be a number`);
  return value;
}

function textAt(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new SceneError(`${where} must be a text`);
  return value;
}

function listAt(value: unknown, where: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new SceneError(`${where} must be a list`);
  return value as readonly unknown[];
}

function readShape(json: unknown, where: string): VectorShape {
  const shape = objectAt(json, where);
  // Keys are read only in the case that needs them, so extra ones are ignored, and a fault names
  // its full place, such as scene.layers[2].shape.cx.
  const n = (key: string) => numberAt(shape[key], `${where}.${key}`);
  switch (shape.type) {
    case 'rect':
      // Only a missing rx becomes 0; null or a text still fails in numberAt.
      return { type: 'rect', x: n('x'), y: n('y'), width: n('width'), height: n('height'), rx: shape.rx === undefined ? 0 : n('rx') };
    case 'circle':
      return { type: 'circle', cx: n('cx'), cy: n('cy'), r: n('r') };
    case 'ellipse':
      return { type: 'ellipse', cx: n('cx'), cy: n('cy'), rx: n('rx'), ry: n('ry') };
    case 'path':
      return { type: 'path', d: textAt(shape.d, `${where}.d`) };
    default:
      throw new SceneError(`${where}.type must be rect, circle, ellipse or path`);
  }
}

/** Key frames in loop order, from 0 to 1, each with the track's count of values. */
function readTrack(json: unknown, name: TrackName, where: string): readonly KeyFrame[] {
  const frames = listAt(json, where).map((frameJson, index): KeyFrame => {
    const values = listAt(frameJson, `${where}[${index}]`).map((value, position) => numberAt(value, `${where}[${index}][${position}]`));
    const [at, ...rest] = values;
    // An empty frame leaves `at` undefined. In a move track, [0.5, 10] leaves one value in `rest`
    // where two are needed, and fails.
    if (at === undefined || rest.length !== TRACK_VALUE_COUNTS[name]) {
      throw new SceneError(`${where}[${index}] must hold a time and ${TRACK_VALUE_COUNTS[name]} value(s)`);
    }
    return [at, ...rest];
  });
  const times = frames.map(([at]) => at);
  // An empty list fails because its first time is undefined, and a lone frame because it cannot be
  // at both 0 and 1. Equal neighbours pass, so 0, 0.5, 0.5, 1 is accepted while 0, 0.6, 0.5, 1 is
  // not. Together the three conditions keep all times between 0 and 1.
  if (times[0] !== 0 || times.at(-1) !== 1 || times.some((at, index) => index > 0 && at < (times[index - 1] ?? 0))) {
    throw new SceneError(`${where} must run from 0 to 1 in order`);
  }
  return frames;
}

function readLayer(json: unknown, where: string): VectorLayer {
  const layer = objectAt(json, where);
  const tracksJson = layer.tracks === undefined ? {} : objectAt(layer.tracks, `${where}.tracks`);
  const tracks: Partial<Record<TrackName, readonly KeyFrame[]>> = {};
  // Looking up the known names means a misspelt track is dropped without an error. A track given
  // as null counts as present and fails in listAt.
  for (const name of TRACK_NAMES) {
    if (tracksJson[name] !== undefined) tracks[name] = readTrack(tracksJson[name], name, `${where}.tracks.${name}`);
  }
  const origin = layer.origin === undefined ? [0, 0] : listAt(layer.origin, `${where}.origin`).map((value) => numberAt(value, `${where}.origin`));
  if (origin.length !== 2) throw new SceneError(`${where}.origin must be [x, y]`);
  // Here null also gives the default, whereas a null fill, stroke, strokeWidth, origin or tracks
  // fails the read.
  const easing = layer.easing ?? 'linear';
  if (easing !== 'linear' && easing !== 'easeInOut') throw new SceneError(`${where}.easing must be linear or easeInOut`);
  return {
    shape: readShape(layer.shape, `${where}.shape`),
    fill: layer.fill === undefined ? 'none' : textAt(layer.fill, `${where}.fill`),
    stroke: layer.stroke === undefined ? 'none' : textAt(layer.stroke, `${where}.stroke`),
    strokeWidth: layer.strokeWidth === undefined ? 0 : numberAt(layer.strokeWidth, `${where}.strokeWidth`),
    origin: [origin[0] ?? 0, origin[1] ?? 0],
    easing,
    tracks,
  };
}

/** Reads a scene file; throws with the place of the first fault. */
export function parseVectorScene(json: unknown): VectorScene {
  const scene = objectAt(json, 'scene');
  const durationMs = numberAt(scene.durationMs, 'scene.durationMs');
  // Checked before the size and the layers are read, so a scene with several faults reports its
  // duration first.
  if (durationMs <= 0) throw new SceneError('scene.durationMs must be positive');
  return {
    width: numberAt(scene.width, 'scene.width'),
    height: numberAt(scene.height, 'scene.height'),
    durationMs,
    layers: listAt(scene.layers, 'scene.layers').map((layer, index) => readLayer(layer, `scene.layers[${index}]`)),
  };
}
