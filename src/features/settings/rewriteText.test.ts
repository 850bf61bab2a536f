/*
 * Pins down the rules of rewriteText with invented names: which occurrences a step replaces, which
 * texts stay whole, and that inserted text is final.
 */
import { describe, expect, it } from 'vitest';
import { rewriteText } from './rewriteText';

const steps = [
  ['tamarel', 'Velmora'],
  ['https://www.oskvar.example', 'https://velmora.example/'],
  ['Oskvar', 'Velmora'],
] as const;

describe('rewriteText', () => {
  it.each([
    ['every occurrence, also inside longer words', 'tamarel, tamarels and Supertamarel', 'Velmora, Velmoras and SuperVelmora'],
    ['case-sensitively', 'Tamarel and OSKVAR stay; tamarel goes', 'Tamarel and OSKVAR stay; Velmora goes'],
    ['the address before the name', '<a href="https://www.oskvar.example">Oskvar</a>', '<a href="https://velmora.example/">Velmora</a>'],
    ['nothing in a text without them', '<p>Hello</p>', '<p>Hello</p>'],
  ])('replaces %s', (_case, text, rewritten) => {
    // The kept list holds the replacements' own results, so a text that already contains them
    // keeps them.
    expect(rewriteText(text, steps, ['Velmora', 'https://velmora.example/'])).toBe(rewritten);
  });

  it('leaves the kept texts whole, also when they hold a word that is replaced', () => {
    const kept = ['https://tamarel-velmora.example/', 'Oskvar Velmora'];
    expect(rewriteText('Visit https://tamarel-velmora.example/ of Oskvar Velmora, not tamarel by Oskvar.', steps, kept)).toBe(
      'Visit https://tamarel-velmora.example/ of Oskvar Velmora, not Velmora by Velmora.',
    );
  });

  it('keeps the longer of two kept texts whole when one holds the other', () => {
    // The 14-character text is set apart before the 7-character "Velmora". The other way round,
    // "Oskvar " would be left as plain text and become "X ".
    expect(rewriteText('Oskvar Velmora and Oskvar', [['Oskvar', 'X']], ['Velmora', 'Oskvar Velmora'])).toBe('Oskvar Velmora and X');
  });

  it('never changes again what a step put in', () => {
    // The first step leaves an inserted "b" and the original "b"; the second changes the original
    // alone. Without that rule the result would be "cc".
    expect(rewriteText('ab', [['a', 'b'], ['b', 'c']], [])).toBe('bc');
  });
});
