import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { translatedLabel, type AppLocalization } from '../localization/appLocalization';
import { getLocaleFromLanguageCode } from '../localization/locale';
import { showBottomSheet } from './bottomSheet/bottomSheets';
import { showLoaderDialog } from './dialog/loaderDialog';
import { showLoaderDialogFile } from './dialog/fileLoaderDialog';
import { insertShortMessage } from './shortMessage/shortMessages';
import {
  formatDate,
  formatDateAndTime,
  formatTime,
  getMonthAsLocalizedString,
  relativeDayText,
} from './dateTimeFormat';
import { ErrorMessageKeysAndCode } from '../api/errorCodes';
import { getColorFromHexValue } from './hexColor';
import { imagePath } from './imagePath';
import { ofScreenHeight } from './screenLengths';
import { forceUpdate } from '../config/versionCheck';

const DEFAULT_MESSAGE_TIME_MS = 3000;
/** An error message stays in the overlay this long, whatever its caller asked. */
const ERROR_MESSAGE_TIME_MS = 5000;

function isThemeErrorColor(theme: Theme, color: string): boolean {
  const normalized = color.trim().toLowerCase();
  return normalized === 'error.main' || normalized === theme.palette.error.main.toLowerCase();
}

/**
 * Shared helpers of the screens. `localization` is the translations in scope
 * (useAppLocalization); lengths of the screen are CSS viewport lengths.
 */
export const UiUtils = {
  getLocaleFromLanguageCode,

  /** The text of the key in the current language, or the key itself; trimmed either way. */
  getTranslatedLabel: translatedLabel,

  getErrorMessageFromErrorCode(localization: AppLocalization | undefined, errorText: string): string {
    return UiUtils.getTranslatedLabel(localization, ErrorMessageKeysAndCode.getErrorMessageKeyFromCode(errorText));
  },

  /** Slide time and curve of the selected-tab background of the two-tab headers. */
  tabBackgroundContainerAnimationDuration: 300,
  tabBackgroundContainerAnimationCurve: 'ease-in-out',

  /** Monday first; literals, not translation keys. */
  weekDays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const,

  /** The top inset that lets a scroll view start just below a header covering that share of the screen. */
  getScrollViewTopPadding(headerHeightPercentage: number): string {
    return ofScreenHeight(headerHeightPercentage + 0.0275);
  },

  /** The bottom inset that keeps a scroll view's last row clear of the homes' bottom navigation. */
  getScrollViewBottomPadding(): string {
    return 'calc(8vh + 37.5px)';
  },

  /**
   * Shows a short message (already translated) and completes when its entry is removed: after
   * the display time, or after 5 s when the colour is the theme's error colour. Screens use
   * useCustomSnackBar, which passes the theme in scope.
   */
  showCustomSnackBar(theme: Theme, message: string, backgroundColor: string, displayTimeMs = DEFAULT_MESSAGE_TIME_MS): Promise<void> {
    return insertShortMessage(message, backgroundColor, isThemeErrorColor(theme, backgroundColor) ? ERROR_MESSAGE_TIME_MS : displayTimeMs);
  },

  showLoaderDialog,

  /** The progress dialog of one upload or download; see `showLoaderDialogFile`. */
  showLoaderDialogFile,

  /** Opens a bottom sheet and completes with the result its content closes it with. */
  showBottomSheet<T = undefined>(content: ReactNode): Promise<T | undefined> {
    return showBottomSheet<T>(content);
  },

  getBackButtonPath(direction: 'ltr' | 'rtl'): string {
    return UiUtils.getImagePath(direction === 'rtl' ? 'rtl_back_icon.svg' : 'back_icon.svg');
  },

  getImagePath: imagePath,

  getColorFromHexValue,
  formatDate,
  formatTime,
  formatDateAndTime,
  getMonthAsLocalizedString,

  /** The amount, one blank, then the currency symbol of the fee settings. */
  formatAmount(amount: string, currencySymbol: string): string {
    return `${amount} ${currencySymbol}`;
  },

  /** The day of an online exam or result relative to today; see relativeDayText. */
  dateConverter(localization: AppLocalization | undefined, date: Date, submitted: boolean, now = new Date()): string {
    return relativeDayText(date, submitted ? UiUtils.getTranslatedLabel(localization, 'submitted') : undefined, now);
  },

  forceUpdate,
};
