import { useRef, type PointerEvent, type RefObject } from 'react';
import { PAGE_TRANSITION_MS } from './shownPages';

/** Share of the page's width past which a released drag goes back. */
const BACK_DISTANCE_SHARE = 0.35;
/** A quick flick goes back from a shorter drag: speed in px per ms, over at least this distance. */
const FLING_SPEED = 0.5;
const FLING_MIN_DISTANCE = 48;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  /** How far the page moved towards the trailing edge, in px (never negative). */
  offset: number;
  lastX: number;
  lastTime: number;
  speed: number;
}

export interface SwipeBackHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
}

/**
 * The drag from the leading edge that takes a page back. The page follows the finger directly
 * (no re-render per move); when released far or fast enough, `goBack` runs, and it answers
 * whether the page left. A page that stays glides back into place.
 */
export function useSwipeBack(
  pageRef: RefObject<HTMLElement | null>,
  direction: 'ltr' | 'rtl',
  goBack: () => boolean,
): SwipeBackHandlers {
  const drag = useRef<Drag | undefined>(undefined);
  const trailingSign = direction === 'rtl' ? -1 : 1;

  const settle = (page: HTMLElement, wentBack: boolean) => {
    drag.current = undefined;
    if (wentBack) return;
    page.style.removeProperty('--page-drag');
    page.style.transition = `transform ${PAGE_TRANSITION_MS}ms ease`;
    page.style.transform = '';
  };

  return {
    onPointerDown(event) {
      if (!event.isPrimary || !pageRef.current) return;
      event.currentTarget.setPointerCapture(event.pointerId);
      pageRef.current.style.transition = 'none';
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        offset: 0,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        speed: 0,
      };
    },
    onPointerMove(event) {
      const current = drag.current;
      const page = pageRef.current;
      if (!current || !page || current.pointerId !== event.pointerId) return;
      const elapsed = event.timeStamp - current.lastTime;
      if (elapsed > 0) current.speed = ((event.clientX - current.lastX) * trailingSign) / elapsed;
      current.lastX = event.clientX;
      current.lastTime = event.timeStamp;
      current.offset = Math.max(0, (event.clientX - current.startX) * trailingSign);
      page.style.transform = `translateX(${current.offset * trailingSign}px)`;
    },
    onPointerUp(event) {
      const current = drag.current;
      const page = pageRef.current;
      if (!current || !page || current.pointerId !== event.pointerId) return;
      const farEnough = current.offset > page.getBoundingClientRect().width * BACK_DISTANCE_SHARE;
      const flung = current.speed > FLING_SPEED && current.offset > FLING_MIN_DISTANCE;
      if (!farEnough && !flung) {
        settle(page, false);
        return;
      }
      // The page's slide-out starts where the finger left it.
      page.style.setProperty('--page-drag', `${current.offset * trailingSign}px`);
      settle(page, goBack());
    },
    onPointerCancel(event) {
      const page = pageRef.current;
      if (drag.current?.pointerId === event.pointerId && page) settle(page, false);
    },
  };
}
