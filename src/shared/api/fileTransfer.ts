/**
 * Downloads of files (attachments, study material): streamed, so progress is reported as the bytes
 * arrive and a cancel stops the transfer at once. The HTTP client's own progress events come at
 * most three times a second, and it would hold the whole body as one buffer in the script's memory.
 */

/** Why a transfer ended without a file: an answer with this status, no answer at all, or the user's cancel. */
export class FileTransferFailure extends Error {
  constructor(
    readonly reason: 'status' | 'noAnswer' | 'cancelled',
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(reason === 'status' ? `HTTP ${status ?? '?'}` : reason, options);
    this.name = 'FileTransferFailure';
  }
}

/** Bytes received so far and the total the answer announced (undefined when it announced none). */
export type TransferProgress = (received: number, total: number | undefined) => void;

/** Reports are spaced at least this far apart (20 a second) but for the last one. */
const PROGRESS_INTERVAL_MS = 50;
/**
 * Received pieces are folded into a Blob whenever this many bytes have gathered: a browser keeps
 * Blobs outside the script's memory, so only this much of the file is held there at any time.
 */
const FOLD_BYTES = 1024 * 1024;

function announcedTotal(response: Response): number | undefined {
  const length = Number(response.headers.get('content-length') ?? '');
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/** Read afresh at every call: the user may cancel while the transfer waits. */
const isCancelled = (signal: AbortSignal): boolean => signal.aborted;

function cancelled(cause?: unknown): FileTransferFailure {
  return new FileTransferFailure('cancelled', undefined, { cause });
}

async function answerOf(address: string, signal: AbortSignal): Promise<Response> {
  if (isCancelled(signal)) throw cancelled();
  try {
    // No headers of the app and no cookies: the file hosts are not the backends.
    return await fetch(address, { signal, credentials: 'omit' });
  } catch (error) {
    if (isCancelled(signal)) throw cancelled(error);
    // A request that got no answer: no network, host unreachable, refused by CORS or policy.
    throw new FileTransferFailure('noAnswer', undefined, { cause: error });
  }
}

/** The body of the address as a Blob of the answer's type; every failure is a `FileTransferFailure`. */
export async function fetchFile(address: string, signal: AbortSignal, onProgress: TransferProgress): Promise<Blob> {
  const response = await answerOf(address, signal);
  if (!response.ok) {
    // The error page is not wanted; letting it go need not be waited for.
    response.body?.cancel().catch(() => undefined);
    throw new FileTransferFailure('status', response.status);
  }
  const type = response.headers.get('content-type') ?? '';
  const total = announcedTotal(response);
  const reader = response.body?.getReader();
  if (!reader) return new Blob([], { type });

  const stop = () => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', stop);
  const folded: Blob[] = [];
  let pending: Uint8Array[] = [];
  let pendingBytes = 0;
  let received = 0;
  let reported = -1;
  let reportedAt = -Infinity;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (isCancelled(signal)) throw cancelled();
      if (done) break;
      pending.push(value);
      pendingBytes += value.length;
      received += value.length;
      if (pendingBytes >= FOLD_BYTES) {
        folded.push(new Blob(pending as BlobPart[]));
        pending = [];
        pendingBytes = 0;
      }
      const now = Date.now();
      if (now - reportedAt >= PROGRESS_INTERVAL_MS || received === total) {
        reportedAt = now;
        reported = received;
        onProgress(received, total);
      }
    }
  } catch (error) {
    if (error instanceof FileTransferFailure) throw error;
    if (isCancelled(signal)) throw cancelled(error);
    throw new FileTransferFailure('noAnswer', undefined, { cause: error });
  } finally {
    signal.removeEventListener('abort', stop);
  }
  // The last piece is always reported, so a finished transfer ends at its true size.
  if (reported !== received) onProgress(received, total);
  return new Blob([...folded, ...(pending as BlobPart[])], { type });
}
