import type { AxiosError } from 'axios';
import { ErrorCode } from './errorCodes';
import { ApiException } from './apiException';
import { FileTransferFailure } from './fileTransfer';
import { isHttpClientError, NETWORK_ERROR } from './httpClient';

/**
 * Which statuses a helper reports with a code of their own; the others fall through to "302".
 * HTTP 500 and 503 are "500" for every helper.
 */
export interface OwnStatusCodes {
  /** HTTP 403 → "403" (`get`, `getList`, `downloadFileAndSavedLocaly`). */
  readonly forbidden: boolean;
  /** HTTP 404 → "404" (`download`). */
  readonly notFound: boolean;
}

/** A failure of the transport: of the HTTP client or of a file transfer. */
export type TransportError = AxiosError | FileTransferFailure;

export function isTransportError(error: unknown): error is TransportError {
  return isHttpClientError(error) || error instanceof FileTransferFailure;
}

/**
 * The browser gives a request that never got an answer (no network, host unreachable, refused by
 * CORS or the device's network policy) as one "Network Error" without detail, so all of them are
 * "no connection".
 */
function isNoConnection(error: TransportError): boolean {
  if (error instanceof FileTransferFailure) return error.reason === 'noAnswer';
  return error.code === NETWORK_ERROR && error.response === undefined;
}

function statusOf(error: TransportError): number | undefined {
  return error instanceof FileTransferFailure ? error.status : error.response?.status;
}

/** The code of a failure of the transport, by the first matching rule. */
export function transportErrorCode(error: TransportError, own: OwnStatusCodes): string {
  const status = statusOf(error);
  if (status === 500 || status === 503) return ErrorCode.internalServerError;
  if (status === 403 && own.forbidden) return ErrorCode.noPermission;
  if (status === 404 && own.notFound) return ErrorCode.fileDownloadingFailed;
  if (isNoConnection(error)) return ErrorCode.noInternet;
  // Other statuses, time-outs, TLS failures and cancellation.
  return ErrorCode.defaultError;
}

/** The failure a helper throws: its own `ApiException` again, a transport code, or "defaultErrorMessage". */
export function helperFailure(error: unknown, own: OwnStatusCodes): ApiException {
  if (error instanceof ApiException) return error;
  return new ApiException(isTransportError(error) ? transportErrorCode(error, own) : ErrorCode.defaultErrorMessage);
}
