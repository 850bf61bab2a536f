import { expect, it } from 'vitest';
import { downloadPercent, knownDownloadPercent } from './transferProgress';

// MSW in Node always reports a total, so the unknown-total rule is checked here directly.
it.each<[number, number | undefined, number, number | undefined]>([
  [512, 1024, 50, 50],
  [1024, 1024, 100, 100],
  [300, undefined, 99, undefined],
  [0, undefined, 99, undefined],
  [300, 0, 99, undefined],
])('%d of %s bytes: download reports %d, saved download %s', (received, total, percent, knownPercent) => {
  expect(downloadPercent(received, total)).toBe(percent);
  expect(knownDownloadPercent(received, total)).toBe(knownPercent);
});
