import { expect, it } from 'vitest';
import { argbFromHexText, getColorFromHexValue } from './hexColor';

it.each([
  ['#22577A', 0xff22577a, '#22577aff'],
  ['#ffffff', 0xffffffff, '#ffffffff'],
  // Eight digits: "0xff80FF0000" keeps its low 32 bits, so the text's own alpha counts.
  ['#80FF0000', 0x80ff0000, '#ff000080'],
])('%s is ARGB %i', (text, argb, css) => {
  expect(argbFromHexText(text)).toBe(argb);
  expect(getColorFromHexValue(text)).toBe(css);
});

it.each(['', 'red', '22577A', '#12G456', '##22577A'])('%j is no colour', (text) => {
  expect(getColorFromHexValue(text)).toBeUndefined();
});
