import { createTheme, type Theme } from '@mui/material/styles';
import { appColors } from '../shared/ui/colors';

declare module '@mui/material/styles' {
  interface Palette {
    /** The app's colour roles beyond Material's own: text and accents on the primary, secondary and background colours. */
    onPrimary: string;
    onSecondary: string;
    onBackground: string;
    /** The light grey surface of the colour scheme (the page itself is white). */
    surface: string;
  }
  interface PaletteOptions {
    onPrimary?: string;
    onSecondary?: string;
    onBackground?: string;
    surface?: string;
  }
}

export const FONT_FAMILY = '"Poppins", "Noto Sans Arabic", "Segoe UI", Roboto, sans-serif';

/** The app's theme for one writing direction. */
export function createAppTheme(direction: 'ltr' | 'rtl'): Theme {
  return createTheme({
    direction,
    typography: { fontFamily: FONT_FAMILY },
    palette: {
      primary: { main: appColors.primary },
      secondary: { main: appColors.secondary },
      error: { main: appColors.error },
      background: { default: appColors.scaffoldBackground, paper: appColors.scaffoldBackground },
      text: { primary: appColors.secondary },
      onPrimary: appColors.onPrimary,
      onSecondary: appColors.onSecondary,
      onBackground: appColors.onBackground,
      surface: appColors.background,
    },
    transitions: { duration: { standard: 200 } },
    // The keyboard's focus ring on every button-like control: a primary outline with a ring of the
    // page's white inside it, so it reads on the white page and on coloured buttons or headers alike.
    // Controls in scrolling lists (tabs, menu items) draw it inside their edge, the white ring within.
    focusVisible: {
      outlineColor: appColors.primary,
      outlineWidth: 2,
      outlineOffset: 2,
      boxShadow: `0 0 0 2px ${appColors.scaffoldBackground}`,
      insetOverrides: { boxShadow: `inset 0 0 0 4px ${appColors.scaffoldBackground}` },
    },
  });
}
