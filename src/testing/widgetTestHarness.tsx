import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { AppLocalization } from '../shared/localization/appLocalization';
import { loadLocalization, LocalizationScope } from '../shared/localization/LocalizationScope';
import { createAppTheme } from '../app/theme';

/** The app's English translations, read from the asset file itself. */
export async function englishLocalization(): Promise<AppLocalization> {
  vi.stubGlobal('fetch', (url: string) => Promise.resolve(new Response(readFileSync(`public${url}`, 'utf8'))));
  try {
    return await loadLocalization({ languageCode: 'en' });
  } finally {
    vi.unstubAllGlobals();
  }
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
