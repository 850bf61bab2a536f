/** What the file host of attachments and study files serves, and the addresses of its files. */
import { FRACTIONS_DIAGRAM_PNG, SCHOOL_PHOTO_JPG, SCIENCE_CLIP_MP4 } from './sampleMedia';

/** Host of the attachments and study files (not a backend: downloads carry no bearer header). */
export const SAMPLE_FILE_HOST = 'https://files.sample.test';

/** The address of a picture (every picture address answers with the same small image). */
export function sampleImageUrl(name: string): string {
  return `${SAMPLE_FILE_HOST}/images/${name}.png`;
}

/** How a file is sent: whole with its length (the default), or in pieces, a little apart, as a slow network delivers it. */
export interface Streaming {
  /** Whether the answer carries a Content-Length (without one a browser cannot tell the total). */
  readonly announcesLength: boolean;
  readonly chunkBytes: number;
  readonly chunkDelayMs: number;
}

/** A file the file host serves. */
export interface SampleFile {
  readonly path: string;
  readonly contentType: string;
  readonly content: Uint8Array;
  readonly streamed?: Streaming;
  /** Always answered with this HTTP status instead of the file. */
  readonly failsWith?: number;
}

const utf8 = new TextEncoder();

const bytesOf = (base64: string): Uint8Array => Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));

/** A minimal one-page PDF, enough for a viewer to open. */
const REPORT_CARD_PDF = utf8.encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** A transparent 1×1 PNG, served for every picture address. */
export const SAMPLE_PICTURE = bytesOf('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==');

/** A long document: the same PDF padded with comment lines to 640 KB, sent slowly. */
const HANDBOOK_PDF = (() => {
  const padding = utf8.encode('% Term handbook: rules, calendar and contacts of the school year.\n');
  const content = new Uint8Array(640 * 1024);
  content.set(REPORT_CARD_PDF);
  for (let offset = REPORT_CARD_PDF.length; offset < content.length; offset += padding.length) {
    content.set(padding.subarray(0, content.length - offset), offset);
  }
  return content;
})();

/** Stands for an office document: a file opener only needs its name and type. */
const HOMEWORK_DOCX = utf8.encode('PK\u0003\u0004 Homework 4: fractions, exercises 1 to 12.\n');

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
    streamed: { announcesLength: false, chunkBytes: 16 * 1024, chunkDelayMs: 20 },
  },
  { path: '/files/empty.pdf', contentType: 'application/pdf', content: new Uint8Array(0) },
  { path: '/files/fractions-diagram.png', contentType: 'image/png', content: bytesOf(FRACTIONS_DIAGRAM_PNG) },
  // Served under an upper-case extension; its addresses usually carry a query ("?v=2").
  { path: '/files/school-photo.JPG', contentType: 'image/jpeg', content: bytesOf(SCHOOL_PHOTO_JPG) },
  { path: '/files/science-clip.mp4', contentType: 'video/mp4', content: bytesOf(SCIENCE_CLIP_MP4) },
  {
    path: '/files/homework.docx',
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    content: HOMEWORK_DOCX,
  },
  {
    path: '/files/term-handbook.pdf',
    contentType: 'application/pdf',
    content: HANDBOOK_PDF,
    streamed: { announcesLength: true, chunkBytes: 16 * 1024, chunkDelayMs: 50 },
  },
  // An address without an extension, as some hosts give their files.
  { path: '/files/weekly-timetable', contentType: 'application/pdf', content: REPORT_CARD_PDF },
  { path: '/files/server-error.pdf', contentType: 'application/pdf', content: REPORT_CARD_PDF, failsWith: 500 },
];

/** The file served at the path; one that is not listed answers 404. */
export function sampleFile(path: string): SampleFile {
  const file = SAMPLE_FILES.find((candidate) => candidate.path === path);
  if (!file) throw new Error(`no sample file ${path}`);
  return file;
}

/** The file's address, with a query when one is given ("v=2"). */
export function sampleFileUrl(file: SampleFile, query?: string): string {
  return `${SAMPLE_FILE_HOST}${file.path}${query === undefined ? '' : `?${query}`}`;
}

/** An address of the host where no file is (HTTP 404). */
export const MISSING_FILE_URL = `${SAMPLE_FILE_HOST}/files/missing.pdf`;
