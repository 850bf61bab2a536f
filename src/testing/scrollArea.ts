import { fireEvent, screen } from '@testing-library/react';

/** Gives the named scroll area a layout (jsdom has none) and puts it at `scrollTop`, as a user's scroll would. */
export function scrollArea(name: string, scrollTop: number): void {
  const area = screen.getByRole('region', { name });
  Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(area, 'clientHeight', { configurable: true, value: 800 });
  area.scrollTop = scrollTop;
  fireEvent.scroll(area);
}

/** Pulls the named scroll area down from its top far enough for a refresh, and lets go. */
export function pullDown(name: string): void {
  const area = screen.getByRole('region', { name });
  area.scrollTop = 0;
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 250 }] });
  fireEvent.touchEnd(area, { touches: [] });
}

/**
 * Gives the named scroll area a layout (jsdom has none) in which it is `height` high and each of its
 * list rows `rowHeight` high, so its content grows as rows are added.
 */
export function layOutScrollArea(name: string, { height, rowHeight }: { height: number; rowHeight: number }): void {
  const area = screen.getByRole('region', { name });
  Object.defineProperty(area, 'scrollHeight', { configurable: true, get: () => area.querySelectorAll('li').length * rowHeight });
  Object.defineProperty(area, 'clientHeight', { configurable: true, value: height });
}
