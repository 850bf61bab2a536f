import type { AppLocalization } from '../app/localization/appLocalization';
import { getLocaleFromLanguageCode } from '../app/localization/locale';
import { ErrorMessageKeysAndCode } from './errorCodes';

/** Shared helpers of the screens. `localization` is the translations in scope (useAppLocalization). */
export const UiUtils = {
  getLocaleFromLanguageCode,

  /** The text of the key in the current language, or the key itself; trimmed either way. */
  getTranslatedLabel(localization: AppLocalization | undefined, key: string): string {
    return (localization?.getTranslatedValues(key) ?? key).trim();
  },

  getErrorMessageFromErrorCode(localization: AppLocalization | undefined, errorText: string): string {
    return UiUtils.getTranslatedLabel(localization, ErrorMessageKeysAndCode.getErrorMessageKeyFromCode(errorText));
  },
};
