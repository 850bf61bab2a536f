import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn } from '../respond';
import { SAMPLE_FILE_HOST } from '../shared/files';
import { sampleNotificationsOf } from './sampleNotifications';

/** A file-type icon of the file host, drawn for the sample: a page with a folded corner and "PDF". */
const PDF_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
  '<path d="M16 4h24l12 12v44H16z" fill="#fdecea" stroke="#d33e45" stroke-width="3" stroke-linejoin="round"/>' +
  '<path d="M40 4v12h12" fill="none" stroke="#d33e45" stroke-width="3" stroke-linejoin="round"/>' +
  '<rect x="8" y="34" width="40" height="16" rx="3" fill="#d33e45"/>' +
  '<text x="28" y="46.5" font-family="sans-serif" font-size="11" font-weight="700" fill="#fff" text-anchor="middle">PDF</text>' +
  '</svg>';

/**
 * "/api/Notifications/UserNotification": the notifications of the token's user, not enveloped,
 * in one page. The file host's icons come first, before its catch-all.
 */
export const notificationsBackend: FeatureBackend = {
  handlers: [
    endpoint(
      'get',
      `${schoolBaseUrl}/api/Notifications/UserNotification`,
      signedIn((_request, _url, account) => {
        const list = sampleNotificationsOf(account);
        return HttpResponse.json({ NotificationCount: list.length, List: list, CurrentPage: 1 });
      }),
    ),
    endpoint('get', `${SAMPLE_FILE_HOST}/icons/pdf.svg`, () => new HttpResponse(PDF_ICON_SVG, { headers: { 'Content-Type': 'image/svg+xml' } })),
  ],
};
