import { HttpResponse } from 'msw';
import { SAMPLE_FILE_HOST } from './files';
import { endpoint } from '../respond';

/** Line drawings in white, for the coloured subject tiles. */
const SVG_PICTURES = {
  'maths.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round">' +
    '<path d="M13 7v12M7 13h12M29 13h12M8 31l10 10M18 31L8 41M29 33h12M29 39h12"/></svg>',
  'physics.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" fill="none" stroke="#ffffff" stroke-width="3">' +
    '<ellipse cx="24" cy="24" rx="20" ry="8"/><ellipse cx="24" cy="24" rx="20" ry="8" transform="rotate(60 24 24)"/>' +
    '<ellipse cx="24" cy="24" rx="20" ry="8" transform="rotate(120 24 24)"/><circle cx="24" cy="24" r="3" fill="#ffffff"/></svg>',
  // The upper-case extension is as some schools upload their pictures.
  'computer.SVG':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">' +
    '<rect x="5" y="8" width="38" height="25" rx="3"/><path d="M17 41h14M24 33v8M17 18l-4 3 4 3M31 18l4 3-4 3"/></svg>',
} as const;

const PICTURES_BY_NAME: ReadonlyMap<string, string> = new Map(Object.entries(SVG_PICTURES));

const PICTURES_PATH = '/subject-pictures/';

/** The address of a subject picture the sample file host serves. */
export function subjectPictureUrl(name: keyof typeof SVG_PICTURES): string {
  return `${SAMPLE_FILE_HOST}${PICTURES_PATH}${name}`;
}

/** The subjects' own pictures on the file host (no token, as for every file there). */
export const subjectPictureHandlers = [
  endpoint('get', `${SAMPLE_FILE_HOST}${PICTURES_PATH}*`, (_request, url) => {
    const svg = PICTURES_BY_NAME.get(url.pathname.slice(PICTURES_PATH.length));
    return svg === undefined
      ? new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } })
      : new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
