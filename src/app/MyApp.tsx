import { useEffect, useMemo } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
// The plain theme provider: the UI kit's own adds the colour-scheme variables machinery, which this
// single-scheme theme never uses, to the first download.
import { ThemeProvider } from '@mui/system';
import { useCubitState } from '../shared/lib/cubitReact';
import { BottomSheetHost } from '../shared/ui/bottomSheet/BottomSheetHost';
import { DialogHost } from '../shared/ui/dialog/DialogHost';
import { ShortMessageHost } from '../shared/ui/shortMessage/ShortMessageHost';
import { AppHoldersProvider, useAppHolder } from '../shared/state/appHolders';
import { appLocalizationCubitHolder } from '../shared/localization/appHolders';
import type { AppLocalization } from '../shared/localization/appLocalization';
import { LocalizationScope, useAppLocalization } from '../shared/localization/LocalizationScope';
import { rootLocalization } from '../shared/localization/rootLocalization';
import { isRightToLeft, pageLanguageOf } from '../shared/localization/locale';
import { pageLanguage } from '../shared/platform/pageLanguage/pageLanguage';
import { HomeViewsContext } from '../shared/registration/homeViews';
import { PageStackNavigator } from './navigation/PageStackNavigator';
import { rootNavigator } from '../shared/navigation/rootNavigator';
import { homeViews } from './features';
import { Routes } from './routes';
import { useStyleCache } from './rtlCache';
import { createAppTheme } from './theme';

/**
 * Tells the page which language its texts are in, so a screen reader reads them in that language.
 * It follows the translations on screen, which arrive just after a newly chosen language.
 */
function DocumentLanguage() {
  const locale = useAppLocalization()?.locale;
  useEffect(() => {
    // Kept for the next start too, whose first frame then has this language's direction.
    if (locale) pageLanguage.show(pageLanguageOf(locale));
  }, [locale]);
  return null;
}

/** The application shell: theme, language and writing direction, the page stack and its overlays. */
function AppShell({ initialLocalization }: { initialLocalization: AppLocalization }) {
  const localizationCubit = useAppHolder(appLocalizationCubitHolder);
  const { language } = useCubitState(localizationCubit);
  const { direction, cache } = useStyleCache(isRightToLeft(language) ? 'rtl' : 'ltr');
  const theme = useMemo(() => createAppTheme(direction), [direction]);
  useEffect(() => rootLocalization.attach(localizationCubit), [localizationCubit]);

  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationScope locale={language} initial={initialLocalization}>
          <DocumentLanguage />
          <HomeViewsContext.Provider value={homeViews}>
            <PageStackNavigator initialRoute={Routes.splash} onGenerateRoute={Routes.onGenerateRouted} handle={rootNavigator} />
          </HomeViewsContext.Provider>
          <BottomSheetHost />
          <DialogHost />
          <ShortMessageHost />
        </LocalizationScope>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The app: the app-wide state holders above the shell that reads them. */
export function MyApp({ initialLocalization }: { initialLocalization: AppLocalization }) {
  return (
    <AppHoldersProvider>
      <AppShell initialLocalization={initialLocalization} />
    </AppHoldersProvider>
  );
}
