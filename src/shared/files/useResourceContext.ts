/*
 * Bundles the results of three hooks into one object whose identity changes only when one of them
 * does, so effects and callbacks that depend on it do not rerun on every render.
 */
import { useMemo } from 'react';
import { useTheme } from '@mui/material/styles';
import { useAppLocalization } from '../localization/LocalizationScope';
import { useNavigator } from '../navigation/navigatorContext';
import type { ResourceContext } from './resourceContext';

/** The calling screen's context for `ResourceManager`: its navigator, translations and theme. */
export function useResourceContext(): ResourceContext {
  const navigator = useNavigator();
  const localization = useAppLocalization();
  const theme = useTheme();
  return useMemo(() => ({ navigator, localization, theme }), [navigator, localization, theme]);
}
