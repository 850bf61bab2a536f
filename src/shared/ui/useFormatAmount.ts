import { useCallback } from 'react';
import { useAppHolder } from '../state/appHolders';
import { appConfigurationCubitHolder } from '../config/appHolders';
import { useCubitState } from '../lib/cubitReact';
import { UiUtils } from './uiUtils';

/** `format(amount)`: the amount with the currency symbol of the app's fee settings. */
export function useFormatAmount(): (amount: string) => string {
  const configuration = useAppHolder(appConfigurationCubitHolder);
  // Read through the state, so the texts follow a configuration built later.
  useCubitState(configuration);
  const { currencySymbol } = configuration.getFeesSettings();
  return useCallback((amount: string) => UiUtils.formatAmount(amount, currencySymbol), [currencySymbol]);
}
