/*
 * Checks `readableTextColor` with the app's real theme: first which of the two text colours it
 * picks for a background, then whether the picked one truly reaches the required contrast.
 */
import { describe, expect, it } from 'vitest';
import { getContrastRatio } from '@mui/material/styles';
import { createAppTheme } from '../../app/theme';
import { appColors } from './colors';
import { READABLE_TEXT_CONTRAST, readableTextColor } from './readableTextColor';

const theme = createAppTheme('ltr');
const white = appColors.scaffoldBackground;
const dark = appColors.secondary;

describe('readableTextColor', () => {
  // Colours given both directly and by palette path must get the same answer, which covers the
  // path lookup. "transparent" cannot be measured, so it ends in the function's `catch` and keeps
  // white.
  it.each([
    ['the primary blue', appColors.primary, white],
    ['the primary blue by its palette path', 'primary.main', white],
    ['the error red', appColors.error, white],
    ['the error red by its palette path', 'error.main', white],
    ['the light green', appColors.onPrimary, dark],
    ['the light green by its palette path', 'onPrimary', dark],
    ['the page colour', 'background.default', dark],
    ['a light CSS colour', 'rgb(250, 240, 200)', dark],
    ['something that is not a colour', 'transparent', white],
  ])('on %s', (_case, background, expected) => {
    expect(readableTextColor(theme, background)).toBe(expected);
  });

  // The chosen text reads on every colour role of the app that carries text or carries text on it.
  it.each([appColors.primary, appColors.onPrimary, appColors.error, appColors.secondary, appColors.onSecondary])(
    'gives text that reads on %s',
    (background) => {
      // The function measures only the light colour and falls back to the dark one unmeasured, so
      // the ratio of the result is checked here.
      expect(getContrastRatio(readableTextColor(theme, background), background)).toBeGreaterThanOrEqual(READABLE_TEXT_CONTRAST);
    },
  );

  it('the error red reads as text on the page too', () => {
    expect(getContrastRatio(appColors.error, white)).toBeGreaterThanOrEqual(READABLE_TEXT_CONTRAST);
  });
});
