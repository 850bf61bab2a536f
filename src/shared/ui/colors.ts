/** The app's colour roles. Screens read them from the theme, never as literals. */
export const appColors = {
  primary: '#22577A',
  onPrimary: '#3BCC97',
  secondary: '#212121',
  background: '#F6F6F6',
  // Dark enough that white text on it and it as text on white both read at 4.5:1.
  error: '#D33E45',
  onSecondary: '#57CC99',
  onBackground: '#484848',
  scaffoldBackground: '#FFFFFF',
} as const;

/** Fixed status colours (Material's green, red and orange swatches): paid, due, pending and the like. */
export const greenColor = '#4CAF50';
export const redColor = '#F44336';
export const orangeColor = '#FF9800';

/** Fill of every loading-placeholder box; the shimmer paints over it. */
export const shimmerContentColor = 'rgba(255, 255, 255, 0.85)';
/** Base and highlight of the sweep (Material grey 300 and 100). */
export const shimmerBaseColor = '#E0E0E0';
export const shimmerHighlightColor = '#F5F5F5';
