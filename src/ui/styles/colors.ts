/** The app's colour roles. Screens read them from the theme, never as literals. */
export const appColors = {
  primary: '#22577A',
  onPrimary: '#3BCC97',
  secondary: '#212121',
  background: '#F6F6F6',
  error: '#FF6769',
  onSecondary: '#57CC99',
  onBackground: '#484848',
  scaffoldBackground: '#FFFFFF',
} as const;
