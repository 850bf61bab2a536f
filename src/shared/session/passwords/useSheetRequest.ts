import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { useAppLocalization } from '../../localization/LocalizationScope';
import type { Cubit } from '../../lib/cubit';
import { useCubitListener, useCubitState } from '../../lib/cubitReact';
import { UiUtils } from '../../ui/uiUtils';
import { useBottomSheet } from '../../ui/bottomSheet/sheetControls';
import { useCustomSnackBar } from '../../ui/shortMessage/useCustomSnackBar';

/** How a sheet's holder tells its states apart. */
export interface SheetRequestStates<S> {
  readonly isInProgress: (state: S) => boolean;
  readonly isSuccess: (state: S) => boolean;
  /** The error text of a failure state; undefined for every other state. */
  readonly failureOf: (state: S) => string | undefined;
}

/**
 * The request rules the password sheets share: while the request runs the sheet cannot be closed
 * (close button, back, a tap outside) and a submit does nothing; a failure shows its translated
 * message and leaves the sheet open; a success closes the sheet with its result.
 */
export function useSheetRequest<S>(cubit: Cubit<S>, states: SheetRequestStates<S>, successResult: () => unknown) {
  const sheet = useBottomSheet();
  const theme = useTheme();
  const localization = useAppLocalization();
  const showMessage = useCustomSnackBar();
  const busy = states.isInProgress(useCubitState(cubit));

  useEffect(() => sheet.setDismissible(!busy), [sheet, busy]);

  /** A short message (already translated) in the error colour. */
  const showError = (message: string) => void showMessage(message, theme.palette.error.main);

  useCubitListener(cubit, (state) => {
    const failure = states.failureOf(state);
    if (failure !== undefined) showError(UiUtils.getErrorMessageFromErrorCode(localization, failure));
    else if (states.isSuccess(state)) sheet.close(successResult());
  });

  return {
    busy,
    showError,
    close: () => {
      if (!states.isInProgress(cubit.state)) sheet.close();
    },
    /** Runs the submit unless a request is running; the keyboard goes away first. */
    submit: (run: () => void) => {
      if (states.isInProgress(cubit.state)) return;
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      run();
    },
  };
}
