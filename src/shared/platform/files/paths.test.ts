import { expect, it } from 'vitest';
import { pathInside } from './paths';

it('joins a plain file name to its directory', () => {
  expect(pathInside('/documents', 'report card (1).pdf')).toBe('/documents/report card (1).pdf');
});

it.each(['', '.', '..', '../secret', 'a/b.pdf', 'a\\b.pdf', 'line\nbreak.pdf', 'nul\u0000.pdf'])(
  'refuses %j, which is not a plain file name',
  (fileName) => {
    expect(() => pathInside('/documents', fileName)).toThrow();
  },
);
