/*
 * Checks that a list item's fade and slide delays grow with its place among the loaded items, and
 * that a zero count throws.
 */
import { expect, it } from 'vitest';
import { listItemAppearanceEffects } from './animationConfiguration';

const delays = (index: number, total?: number) => listItemAppearanceEffects(index, total).map((effect) => [effect.kind, effect.delayMs]);

// Without a total the default 15 applies, so 17 % 15 gives place 2; 3 % 2 gives place 1.
it.each([
  [0, undefined, 0, 0],
  [17, undefined, 2 * 91, 2 * 100],
  [3, 2, 91, 100],
])('item %i of %s loaded fades after %i ms and slides after %i ms', (index, total, fadeDelay, slideDelay) => {
  expect(delays(index, total)).toEqual([
    ['fade', fadeDelay],
    ['slideFromStart', slideDelay],
  ]);
});

it('refuses a count of loaded items that is not positive', () => {
  expect(() => listItemAppearanceEffects(1, 0)).toThrow(RangeError);
});
