import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { readFields } from '../../shared/records/json';
import { builtInAppSettingsText } from './appSettingsTexts';

/** Texts of the service: the app's own static pages, and other settings of the portal backend. */
export class SettingsTextsRepository {
  /**
   * The HTML text of a settings type: the built-in one at once, without a request, for the four
   * static pages; otherwise the portal's "data" (undefined when it holds no text). Every failure is an
   * `ApiException`.
   */
  async fetchSettings(type: string): Promise<string | undefined> {
    const builtIn = builtInAppSettingsText(type);
    if (builtIn !== undefined) return builtIn;
    try {
      const answer = await Api.get(Api.settings, false, { queryParameters: { type } });
      return readFields(answer).text('data');
    } catch (error) {
      throw toApiException(error);
    }
  }
}
