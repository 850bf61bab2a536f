import { HttpResponse } from 'msw';
import { endpoint } from '../respond';
import { SAMPLE_FILE_HOST } from '../shared/files';
import clipAddress from './videos-clip.webm?url';

/** A six-second WebM clip (a drawn animation, no sound) that the file host serves for uploaded videos. */
export const SAMPLE_VIDEO_URL = `${SAMPLE_FILE_HOST}/videos/lesson-clip.webm`;

let clip: Promise<Uint8Array> | undefined;

/** The clip's bytes, fetched once from where the build put them. */
function clipBytes(): Promise<Uint8Array> {
  clip ??= fetch(clipAddress).then(async (response) => {
    if (!response.ok) throw new Error(`the sample clip is not there (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  });
  return clip;
}

/** The bytes a "Range: bytes=a-b" header asks for; undefined for a whole-file request or a range it cannot serve. */
function rangeOf(header: string | null, size: number): { readonly start: number; readonly end: number } | undefined {
  const match = /^bytes=(\d+)-(\d*)$/.exec(header ?? '');
  if (!match) return undefined;
  const start = Number(match[1]);
  const end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start <= end ? { start, end } : undefined;
}

/**
 * Answers ranges as a file server does: a video element asks for pieces, and can seek only in a
 * file whose server serves them.
 */
async function clipAnswer(request: Request): Promise<Response> {
  const bytes = await clipBytes();
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
  const range = rangeOf(request.headers.get('range'), bytes.length);
  if (!range) return new HttpResponse(bytes, { headers: { ...headers, 'Content-Length': String(bytes.length) } });
  return new HttpResponse(bytes.slice(range.start, range.end + 1), {
    status: 206,
    headers: { ...headers, 'Content-Length': String(range.end - range.start + 1), 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` },
  });
}

/** The uploaded videos of the file host (registered before the shared file host, whose catch-all answers 404). */
export const videosHandlers = [
  endpoint('get', SAMPLE_VIDEO_URL, clipAnswer),
  endpoint('get', `${SAMPLE_FILE_HOST}/videos/*`, () => new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } })),
];
