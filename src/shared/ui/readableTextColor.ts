import { getContrastRatio, type Theme } from '@mui/material/styles';

/** The least contrast of normal-sized text with its background that reads for everyone (WCAG AA). */
export const READABLE_TEXT_CONTRAST = 4.5;

/** A CSS colour as given, or the colour a theme palette path such as "primary.main" or "onPrimary" names. */
function resolveColor(theme: Theme, color: string): string {
  let node: unknown = theme.palette;
  for (const key of color.split('.')) {
    node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[key] : undefined;
  }
  return typeof node === 'string' ? node : color;
}

/**
 * The colour of text drawn on `background` (a CSS colour or a palette path): the page colour
 * (white) where it reaches READABLE_TEXT_CONTRAST, else the dark text colour. A background that is
 * not a colour one can measure (a gradient, "transparent") keeps the page colour.
 */
export function readableTextColor(theme: Theme, background: string): string {
  const light = theme.palette.background.default;
  try {
    return getContrastRatio(light, resolveColor(theme, background)) >= READABLE_TEXT_CONTRAST ? light : theme.palette.secondary.main;
  } catch {
    return light;
  }
}
