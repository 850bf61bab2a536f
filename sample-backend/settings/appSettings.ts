import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import { endpoint } from '../respond';

/** Settings texts the portal holds beyond the four the app carries itself. */
const SETTINGS_TEXTS: ReadonlyMap<string, string> = new Map([
  ['refund_policy', '<p>Fees paid online are refunded within 14 days of a written request to the school office.</p>'],
]);

/** "/api/settings?type=…": the text of a settings type under "data"; an unknown type has none. */
export const appSettingsHandlers = [
  endpoint('get', `${portalBaseUrl}/api/settings`, (_request, url) => {
    const text = SETTINGS_TEXTS.get(url.searchParams.get('type') ?? '');
    return text === undefined
      ? HttpResponse.json({ error: true, message: 'No data found' })
      : HttpResponse.json({ error: false, message: 'Data Fetched Successfully', data: text });
  }),
];
