import { HttpResponse } from 'msw';
import { portalBaseUrl, schoolBaseUrl } from '../src/shared/config/buildSettings';
import { endpoint } from './respond';

/** Requests no endpoint answered: each backend's own not-found answer. Must come last. */
export const unknownPathHandlers = [
  endpoint('all', `${schoolBaseUrl}/*`, (request) =>
    HttpResponse.json({ Message: `No HTTP resource was found that matches the request URI '${request.url}'.` }, { status: 404 }),
  ),
  endpoint('all', `${portalBaseUrl}/*`, () => HttpResponse.json({ message: 'Not Found.' }, { status: 404 })),
];
