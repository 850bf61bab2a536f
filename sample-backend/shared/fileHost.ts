import { delay, HttpResponse } from 'msw';
import { SAMPLE_FILE_HOST, SAMPLE_FILES, SAMPLE_PICTURE, type SampleFile } from './files';
import { endpoint } from '../respond';

const STREAM_CHUNK_BYTES = 16 * 1024;
const STREAM_CHUNK_DELAY_MS = 20;

/** The content in pieces, a little apart, as a slow network delivers it. */
function streamOf(content: Uint8Array): ReadableStream<Uint8Array> {
  let offset = 0;
  return new ReadableStream({
    async pull(controller) {
      if (offset >= content.length) {
        controller.close();
        return;
      }
      await delay(STREAM_CHUNK_DELAY_MS);
      controller.enqueue(content.slice(offset, offset + STREAM_CHUNK_BYTES));
      offset += STREAM_CHUNK_BYTES;
    },
  });
}

function fileAnswer(file: SampleFile): Response {
  if (file.streamed) return new HttpResponse(streamOf(file.content), { headers: { 'Content-Type': file.contentType } });
  return new HttpResponse(file.content, {
    headers: { 'Content-Type': file.contentType, 'Content-Length': String(file.content.length) },
  });
}

function notFound(): Response {
  return new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
}

/** The file host of attachments and study files; it needs no token. */
export const fileHostHandlers = [
  endpoint('get', `${SAMPLE_FILE_HOST}/files/*`, (_request, url) => {
    const file = SAMPLE_FILES.find((candidate) => candidate.path === url.pathname);
    return file ? fileAnswer(file) : notFound();
  }),
  endpoint('get', `${SAMPLE_FILE_HOST}/images/*`, (_request, url) =>
    url.pathname.endsWith('.png')
      ? new HttpResponse(SAMPLE_PICTURE, { headers: { 'Content-Type': 'image/png', 'Content-Length': String(SAMPLE_PICTURE.length) } })
      : notFound(),
  ),
  endpoint('all', `${SAMPLE_FILE_HOST}/*`, notFound),
];
