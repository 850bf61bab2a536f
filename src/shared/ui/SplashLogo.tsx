import { useLayoutEffect, useRef } from 'react';
import { customItemZoomAppearanceEffects } from './animationConfiguration';
import { TIMING_FUNCTIONS } from './appearance/effectCurves';
import { prefersReducedMotion } from './appearance/prefersReducedMotion';
import { APP_LOGO_IMAGE, imagePath } from './imagePath';

/**
 * The zoom's start on the page's timeline, left by a logo as it goes for a logo that replaces it in the
 * same frame: the start-up frame's logo hands over to the splash page's, whose zoom carries on instead
 * of starting again. A logo shown later (after a retry) zooms afresh.
 */
let handedOverStart: CSSNumberish | null = null;

/**
 * The splash screen's logo, zooming in. Plain markup (no theme, no style engine): the start-up frame
 * draws it before the app's UI kit has loaded.
 */
export function SplashLogo() {
  const logo = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const element = logo.current;
    // Where the page cannot animate, or the user asked for less motion, the logo simply stands.
    if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) return;
    const animation = playZoom(element);
    if (handedOverStart !== null) animation.startTime = handedOverStart;
    return () => {
      handedOverStart = animation.startTime ?? document.timeline.currentTime;
      queueMicrotask(() => (handedOverStart = null));
      animation.cancel();
    };
  }, []);
  return <img ref={logo} src={imagePath(APP_LOGO_IMAGE)} alt="" style={{ width: 'min(45vw, 220px)', height: 'auto', display: 'block' }} />;
}

function playZoom(element: HTMLElement): Animation {
  const [zoom] = customItemZoomAppearanceEffects();
  return element.animate([{ scale: String(zoom.from) }, { scale: String(zoom.to) }], {
    delay: zoom.delayMs,
    duration: zoom.durationMs,
    easing: TIMING_FUNCTIONS[zoom.curve],
    fill: 'both',
  });
}
