import { vi } from 'vitest';

/**
 * Gives every element a box, as jsdom lays nothing out: each scroll area shows `areaHeight` pixels and
 * each row is `rowHeight` high, so a list that draws only its visible rows draws some. Undone with the
 * test's mocks.
 */
export function giveLayout({ areaHeight = 800, rowHeight = 100 }: { areaHeight?: number; rowHeight?: number } = {}) {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(areaHeight);
  const heights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(rowHeight);
  return {
    /** The elements whose height was read, in the order read. */
    measured: (): readonly HTMLElement[] => heights.mock.contexts as HTMLElement[],
  };
}
