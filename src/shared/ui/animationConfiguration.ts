/** Entrance effects: what an element plays once when it is first shown. */

/** Curves of the effects; the widget that plays them turns each into a CSS timing function. */
export type EffectCurve = 'linear' | 'easeInOut' | 'bounceOut';

interface EffectTiming {
  readonly delayMs: number;
  readonly durationMs: number;
  readonly curve: EffectCurve;
}

export type AppearanceEffect =
  | (EffectTiming & { readonly kind: 'fade'; readonly from: number; readonly to: number })
  | (EffectTiming & { readonly kind: 'scale'; readonly from: number; readonly to: number })
  /** Moves from `fromShare` of the element's own width towards the start side into its place. */
  | (EffectTiming & { readonly kind: 'slideFromStart'; readonly fromShare: number });

export type ScaleEffect = Extract<AppearanceEffect, { readonly kind: 'scale' }>;

/** The duration of an effect that names none. */
const DEFAULT_EFFECT_DURATION_MS = 300;

const FADE_STAGGER_MS = 91;
const SLIDE_STAGGER_MS = 100;

/**
 * A list item fades in and slides in from half its width, each staggered by the item's place
 * among the loaded items (index modulo `totalLoadedItems`, which must be positive).
 */
export function listItemAppearanceEffects(index: number, totalLoadedItems = 15): readonly AppearanceEffect[] {
  if (!(totalLoadedItems > 0)) throw new RangeError('totalLoadedItems must be positive');
  const place = index % totalLoadedItems;
  return [
    { kind: 'fade', from: 0, to: 1, delayMs: place * FADE_STAGGER_MS, durationMs: DEFAULT_EFFECT_DURATION_MS, curve: 'linear' },
    { kind: 'slideFromStart', fromShare: 0.5, delayMs: place * SLIDE_STAGGER_MS, durationMs: DEFAULT_EFFECT_DURATION_MS, curve: 'easeInOut' },
  ];
}

export function customItemFadeAppearanceEffects(): readonly AppearanceEffect[] {
  return [{ kind: 'fade', from: 0, to: 1, delayMs: 0, durationMs: 250, curve: 'linear' }];
}

/** The splash logo's slow zoom. */
export function customItemZoomAppearanceEffects(): readonly [ScaleEffect] {
  return [{ kind: 'scale', from: 0, to: 1, delayMs: 10, durationMs: 1000, curve: 'linear' }];
}

/** The quick bouncing pop of the error and empty views. */
export function customItemBounceScaleAppearanceEffects(): readonly AppearanceEffect[] {
  return [{ kind: 'scale', from: 0, to: 1, delayMs: 0, durationMs: 200, curve: 'bounceOut' }];
}
