/** What the file host of attachments and study files serves, and the addresses of its files. */

/** Host of the attachments and study files (not a backend: downloads carry no bearer header). */
export const SAMPLE_FILE_HOST = 'https://files.sample.test';

/** The address of a picture (every picture address answers with the same small image). */
export function sampleImageUrl(name: string): string {
  return `${SAMPLE_FILE_HOST}/images/${name}.png`;
}

/** A file the file host serves. */
export interface SampleFile {
  readonly path: string;
  readonly contentType: string;
  readonly content: Uint8Array;
  /** Sent in pieces without a Content-Length, so a browser cannot tell the total. */
  readonly streamed?: boolean;
}

const utf8 = new TextEncoder();

/** A minimal one-page PDF, enough for a viewer to open. */
const REPORT_CARD_PDF = utf8.encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** A transparent 1×1 PNG, served for every picture address. */
export const SAMPLE_PICTURE = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (character) => character.charCodeAt(0),
);

export const SAMPLE_FILES: readonly SampleFile[] = [
  { path: '/files/report-card.pdf', contentType: 'application/pdf', content: REPORT_CARD_PDF },
  {
    path: '/files/lesson-notes.txt',
    contentType: 'text/plain; charset=utf-8',
    content: utf8.encode('Chapter 3: Fractions\nÉquivalences et exercices — page 12\n'),
  },
  {
    path: '/files/lesson-video.mp4',
    contentType: 'video/mp4',
    content: Uint8Array.from({ length: 48 * 1024 }, (_, index) => index % 251),
    streamed: true,
  },
  { path: '/files/empty.pdf', contentType: 'application/pdf', content: new Uint8Array(0) },
];

export function sampleFileUrl(file: SampleFile): string {
  return `${SAMPLE_FILE_HOST}${file.path}`;
}
