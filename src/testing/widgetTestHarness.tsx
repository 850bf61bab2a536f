import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { AppLocalization } from '../shared/localization/appLocalization';
import { LocalizationScope } from '../shared/localization/LocalizationScope';
import { loadLocalization } from '../shared/localization/loadLocalization';
import { createAppTheme } from '../app/theme';

/** The app's English translations (they are part of the app, so nothing is downloaded). */
export function englishLocalization(): Promise<AppLocalization> {
  return loadLocalization({ languageCode: 'en' });
}

/** Renders a widget as the app shows it, also on rerender: the app's theme and the English texts. */
export async function renderWidget(ui: ReactNode, direction: 'ltr' | 'rtl' = 'ltr') {
  const localization = await englishLocalization();
  const theme = createAppTheme(direction);
  return render(ui, {
    wrapper: ({ children }) => (
      <ThemeProvider theme={theme}>
        <LocalizationScope locale={localization.locale} initial={localization}>
          {children}
        </LocalizationScope>
      </ThemeProvider>
    ),
  });
}
