/*
 * Checks the cut against a limit counted in whole characters.
 */
import { describe, expect, it } from 'vitest';
import { cutToFit } from './cutToFit';

describe('cutToFit', () => {
  it.each([
    ['the longest beginning that fits, without trailing blanks', 'Photos of the maths week', 14, 'Photos of the'],
    ['nothing when not even one character fits', 'Photos', 0, ''],
    ['the whole text when it fits', 'Photos', 40, 'Photos'],
    ['whole characters only', 'ab😀cd', 3, 'ab😀'],
  ])('gives %s', (_case, text, room, expected) => {
    // Array.from counts the emoji as one character, so 'ab😀' fits a room of 3 although its string
    // length is 4.
    expect(cutToFit(text, (beginning) => Array.from(beginning).length <= room)).toBe(expected);
  });
});
