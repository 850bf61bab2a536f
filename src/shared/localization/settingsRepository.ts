/*
 * Reads and writes the chosen language code in the settings box.
 */
import { box } from '../platform/keyValue/box';
import { defaultLanguageCode } from './appLanguages';
import { SETTINGS_BOX } from '../platform/keyValue/boxNames';

const CURRENT_LANGUAGE_CODE = 'currentLanguageCode';

/** The app's own settings kept on the device. */
export class SettingsRepository {
  getCurrentLanguageCode(): string {
    const stored = box(SETTINGS_BOX).get(CURRENT_LANGUAGE_CODE);
    // A missing value, or one that is not a string, gives "en", so callers need no check of their
    // own.
    return typeof stored === 'string' ? stored : defaultLanguageCode;
  }

  setCurrentLanguageCode(code: string): Promise<void> {
    return box(SETTINGS_BOX).put(CURRENT_LANGUAGE_CODE, code);
  }
}
