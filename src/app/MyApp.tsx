import { useEffect, useLayoutEffect, useMemo } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useCubitState } from '../shared/lib/cubitReact';
import { BottomSheetHost } from '../shared/ui/bottomSheet/BottomSheetHost';
import { DialogHost } from '../shared/ui/dialog/DialogHost';
import { ShortMessageHost } from '../shared/ui/shortMessage/ShortMessageHost';
import { AppHoldersProvider, useAppHolder } from '../shared/state/appHolders';
import type { AppLocalization } from '../shared/localization/appLocalization';
import { LocalizationScope } from '../shared/localization/LocalizationScope';
import { pageLanguageOf } from '../shared/localization/locale';
import { pageLanguage } from '../shared/platform/pageLanguage/pageLanguage';
import { PageStackNavigator } from './navigation/PageStackNavigator';
import { rootNavigator } from '../shared/navigation/rootNavigator';
import { Routes } from './routes';
import { useStyleCache } from './rtlCache';
import { createAppTheme } from './theme';

/** The application shell: theme, language and writing direction, the page stack and its overlays. */
function AppShell({ initialLocalization }: { initialLocalization: AppLocalization }) {
  const { language } = useCubitState(useAppHolder('AppLocalizationCubit'));
  const { lang, dir } = pageLanguageOf(language);
  const { direction, cache } = useStyleCache(dir);
  const theme = useMemo(() => createAppTheme(direction), [direction]);

  useEffect(() => {
    pageLanguage.show({ lang, dir: direction });
  }, [lang, direction]);

  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationScope locale={language} initial={initialLocalization}>
          <PageStackNavigator initialRoute={Routes.splash} onGenerateRoute={Routes.onGenerateRouted} handle={rootNavigator} />
          <BottomSheetHost />
          <DialogHost />
          <ShortMessageHost />
        </LocalizationScope>
      </ThemeProvider>
    </CacheProvider>
  );
}

/**
 * Marks the frame that first shows a page, for the start-up benchmark (`npm run bench`). The frame is
 * asked for while the first page is committed: passive effects of the first render run only after
 * that frame, so a frame asked for from one would mark the frame after it.
 */
function useFirstScreenMark(): void {
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => performance.mark('first-screen'));
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** The root view: the app-wide state holders above the shell that reads them. */
export function MyApp({ initialLocalization }: { initialLocalization: AppLocalization }) {
  useFirstScreenMark();
  return (
    <AppHoldersProvider>
      <AppShell initialLocalization={initialLocalization} />
    </AppHoldersProvider>
  );
}
