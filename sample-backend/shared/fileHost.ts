import { delay, HttpResponse } from 'msw';
import { SAMPLE_FILE_HOST, SAMPLE_FILES, SAMPLE_PICTURE, type SampleFile, type Streaming } from './files';
import { endpoint } from '../respond';

/** One streamed answer of the file host, as far as it went. */
export interface FileTransfer {
  readonly path: string;
  readonly total: number;
  /** Bytes handed to the network so far. */
  sent: number;
  /** The app went away before the last byte (it cancelled the download). */
  cancelled: boolean;
  finished: boolean;
}

const transfers: FileTransfer[] = [];

/** What the file host's streamed answers went through, so tests can see a cancelled download stop. */
export const fileTransfers = {
  all: (): readonly FileTransfer[] => [...transfers],
  last: (path?: string): FileTransfer | undefined => transfers.filter((transfer) => path === undefined || transfer.path === path).at(-1),
  reset(): void {
    transfers.length = 0;
  },
};

/**
 * The content in pieces, a little apart. It stops as soon as the request is aborted (the app
 * cancelled): no further piece is produced.
 */
function streamOf(file: SampleFile, streaming: Streaming, signal: AbortSignal): ReadableStream<Uint8Array> {
  const transfer: FileTransfer = { path: file.path, total: file.content.length, sent: 0, cancelled: false, finished: false };
  transfers.push(transfer);
  const stop = () => {
    if (!transfer.finished) transfer.cancelled = true;
  };
  signal.addEventListener('abort', stop);
  return new ReadableStream({
    async pull(controller) {
      if (transfer.sent >= file.content.length) {
        transfer.finished = true;
        signal.removeEventListener('abort', stop);
        controller.close();
        return;
      }
      await delay(streaming.chunkDelayMs);
      if (transfer.cancelled) {
        controller.close();
        return;
      }
      controller.enqueue(file.content.slice(transfer.sent, transfer.sent + streaming.chunkBytes));
      transfer.sent = Math.min(file.content.length, transfer.sent + streaming.chunkBytes);
    },
    cancel: stop,
  });
}

function fileAnswer(file: SampleFile, request: Request): Response {
  if (file.failsWith !== undefined) {
    return new HttpResponse('Sample file host fault', { status: file.failsWith, headers: { 'Content-Type': 'text/plain' } });
  }
  const { streamed } = file;
  if (!streamed) {
    return new HttpResponse(file.content, {
      headers: { 'Content-Type': file.contentType, 'Content-Length': String(file.content.length) },
    });
  }
  const headers: Record<string, string> = { 'Content-Type': file.contentType };
  if (streamed.announcesLength) headers['Content-Length'] = String(file.content.length);
  return new HttpResponse(streamOf(file, streamed, request.signal), { headers });
}

function notFound(): Response {
  return new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
}

/** The file host of attachments and study files; it needs no token and ignores the query of an address. */
export const fileHostHandlers = [
  endpoint('get', `${SAMPLE_FILE_HOST}/files/*`, (request, url) => {
    const file = SAMPLE_FILES.find((candidate) => candidate.path === url.pathname);
    return file ? fileAnswer(file, request) : notFound();
  }),
  endpoint('get', `${SAMPLE_FILE_HOST}/images/*`, (_request, url) =>
    url.pathname.endsWith('.png')
      ? new HttpResponse(SAMPLE_PICTURE, { headers: { 'Content-Type': 'image/png', 'Content-Length': String(SAMPLE_PICTURE.length) } })
      : notFound(),
  ),
  endpoint('all', `${SAMPLE_FILE_HOST}/*`, notFound),
];
