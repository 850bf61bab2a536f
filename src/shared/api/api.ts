import type { AxiosProgressEvent, AxiosResponse } from 'axios';
import { logDebug } from '../lib/log';
import { isJsonList, isJsonObject, readFields } from '../records/json';
import { MultipleUsers } from './records/multipleUsers';
import { sessionToken } from './sessionToken';
import { files } from '../platform/files/files';
import { pathInside } from '../platform/files/paths';
import { ErrorCode } from './errorCodes';
import { ApiAddresses } from './apiAddresses';
import { decodeAnswer } from './answerDecoding';
import { ApiException, MultiUserException, PasswordChanged } from './apiException';
import { encodeForm, type EncodedForm } from './formEncoding';
import { multipartForm, toFormData, type MultipartBody, type MultipartForm } from './multipartForm';
import { downloadPercent, knownDownloadPercent } from './transferProgress';
import { isHttpClientError, send } from './httpClient';
import { fetchFile } from './fileTransfer';
import { helperFailure, isTransportError, transportErrorCode, type OwnStatusCodes } from './transportFailure';

export interface RequestOptions {
  /** Appended to the address as a query string, encoded like a form-encoded body. */
  readonly queryParameters?: EncodedForm;
  /**
   * Sent as the bearer token in place of the stored one: a sign-in asks with the token it has just
   * received, before anything is stored.
   */
  readonly bearerToken?: string;
}

/** A file that `Api.downloadFileAndSavedLocaly` wrote. */
export interface SavedFile {
  readonly path: string;
  readonly size: number;
}

const READING: OwnStatusCodes = { forbidden: true, notFound: false };
const WRITING: OwnStatusCodes = { forbidden: false, notFound: false };
const DOWNLOADING: OwnStatusCodes = { forbidden: false, notFound: true };
const SAVING_DOWNLOAD: OwnStatusCodes = { forbidden: true, notFound: false };

function contentTypeOf(response: AxiosResponse<unknown>): string {
  const contentType: unknown = response.headers['content-type'];
  return typeof contentType === 'string' ? contentType : '';
}

function decodedAnswer(response: AxiosResponse<unknown>): unknown {
  return decodeAnswer(response.data, contentTypeOf(response));
}

function unexpectedAnswer(): ApiException {
  return new ApiException(ErrorCode.defaultErrorMessage);
}

function withQuery(address: string, queryParameters: EncodedForm | undefined): string {
  const query = queryParameters ? encodeForm(queryParameters) : '';
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function bearerIf(useAuthToken: boolean, bearerToken?: string): Record<string, string> {
  return useAuthToken ? Api.headers(bearerToken) : {};
}

/**
 * The token endpoint's HTTP 400: the user name has several accounts, or the credentials no longer
 * work. Other form-encoded posts treat a 400 like any other status.
 */
function tokenRefusal(response: AxiosResponse<unknown>): MultiUserException | PasswordChanged {
  let answer: unknown;
  try {
    answer = decodedAnswer(response);
  } catch {
    return new PasswordChanged();
  }
  if (readFields(answer).text('error') === 'Multiple_Users') return new MultiUserException(MultipleUsers.fromJson(answer));
  return new PasswordChanged();
}

/** Total -1 when the client cannot tell the size of the body. */
export type SendProgress = (sent: number, total: number) => void;

/**
 * The HTTP helpers: each sends exactly one request and returns the decoded answer. Every failure
 * leaves as an `ApiException` carrying an error code or "defaultErrorMessage"; only the token
 * endpoint's HTTP 400 leaves as `MultiUserException` or `PasswordChanged`.
 */
export class Api extends ApiAddresses {
  /** The bearer header, with the given token or the session's at this moment ("Bearer " alone when there is none). */
  static headers(token: string = sessionToken()): Record<string, string> {
    return { Authorization: `Bearer ${token}` };
  }

  /** The decoded answer; of a JSON array, its first element (an empty array fails). */
  static async get(address: string, useAuthToken: boolean, { queryParameters, bearerToken }: RequestOptions = {}): Promise<unknown> {
    try {
      const response = await send({
        method: 'GET',
        url: withQuery(address, queryParameters),
        headers: bearerIf(useAuthToken, bearerToken),
      });
      const answer = decodedAnswer(response);
      if (!isJsonList(answer)) return answer;
      if (answer.length === 0) throw unexpectedAnswer();
      return answer[0];
    } catch (error) {
      throw helperFailure(error, READING);
    }
  }

  /** The decoded answer, which must be a JSON array. */
  static async getList(address: string, { queryParameters, bearerToken }: RequestOptions = {}): Promise<readonly unknown[]> {
    try {
      const response = await send({ method: 'GET', url: withQuery(address, queryParameters), headers: Api.headers(bearerToken) });
      const answer = decodedAnswer(response);
      if (!isJsonList(answer)) throw unexpectedAnswer();
      return answer;
    } catch (error) {
      throw helperFailure(error, READING);
    }
  }

  /** A multipart post of the body map; the answer must be a JSON object. */
  static async post(
    body: MultipartBody,
    address: string,
    useAuthToken: boolean,
    { queryParameters, bearerToken }: RequestOptions = {},
  ): Promise<Readonly<Record<string, unknown>>> {
    return Api.postForm(multipartForm(body), withQuery(address, queryParameters), bearerIf(useAuthToken, bearerToken));
  }

  /** A form-encoded post; the answer as it is. */
  static async postEncoded(
    body: EncodedForm,
    address: string,
    useAuthToken: boolean,
    { queryParameters, bearerToken }: RequestOptions = {},
  ): Promise<unknown> {
    try {
      const response = await send({
        method: 'POST',
        url: withQuery(address, queryParameters),
        data: encodeForm(body),
        headers: { ...bearerIf(useAuthToken, bearerToken), 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      return decodedAnswer(response);
    } catch (error) {
      if (address === Api.studentLogin && isHttpClientError(error) && error.response?.status === 400) {
        throw tokenRefusal(error.response);
      }
      throw helperFailure(error, WRITING);
    }
  }

  /** A multipart post of a prepared form with the bearer header, reporting the bytes sent. */
  static async postFile(
    form: MultipartForm,
    onSendProgress: SendProgress,
    address: string,
  ): Promise<Readonly<Record<string, unknown>>> {
    return Api.postForm(form, address, Api.headers(), (event) => {
      onSendProgress(event.loaded, event.total ?? -1);
    });
  }

  /** A post of JSON text as it is given, with the bearer header; the answer as it is. */
  static async postList(jsonText: string, address: string): Promise<unknown> {
    try {
      const response = await send({
        method: 'POST',
        url: address,
        data: jsonText,
        headers: { ...Api.headers(), 'Content-Type': 'application/json' },
      });
      return decodedAnswer(response);
    } catch (error) {
      throw helperFailure(error, WRITING);
    }
  }

  /**
   * Writes the body of the address to `savePath`, reporting percentages as the bytes arrive (99
   * while the total is unknown); cancelling stops the transfer at once ("302"). Sends no bearer
   * header: file hosts are not the backends.
   */
  static async download(
    cancelSignal: AbortSignal,
    savePath: string,
    onProgress: (percent: number) => void,
    address: string,
  ): Promise<void> {
    try {
      const content = await fetchFile(address, cancelSignal, (received, total) => {
        onProgress(downloadPercent(received, total));
      });
      await files().write(savePath, content);
    } catch (error) {
      throw helperFailure(error, DOWNLOADING);
    }
  }

  /**
   * Writes the body of the address to the documents directory under `fileName` and checks that a
   * non-empty file is there. Reports percentages only while the total is known; no bearer header.
   */
  static async downloadFileAndSavedLocaly(
    fileName: string,
    onProgress: (percent: number) => void,
    address: string,
  ): Promise<SavedFile> {
    try {
      const path = pathInside(await files().documentsDirectory(), fileName);
      const content = await fetchFile(address, new AbortController().signal, (received, total) => {
        const percent = knownDownloadPercent(received, total);
        if (percent !== undefined) onProgress(percent);
      });
      await files().write(path, content);
      const size = await files().fileSize(path);
      if (size === undefined) throw new Error(`Downloaded file does not exist at path: ${path}`);
      if (size === 0) throw new Error('Downloaded file is empty.');
      logDebug(`File downloaded successfully to: ${path}`);
      return { path, size };
    } catch (error) {
      if (isTransportError(error)) {
        logDebug(error.message);
        throw new ApiException(transportErrorCode(error, SAVING_DOWNLOAD));
      }
      logDebug(`Error during file download: ${String(error)}`);
      throw new ApiException(ErrorCode.defaultErrorMessage);
    }
  }

  private static async postForm(
    form: MultipartForm,
    url: string,
    headers: Record<string, string>,
    onUploadProgress?: (event: AxiosProgressEvent) => void,
  ): Promise<Readonly<Record<string, unknown>>> {
    try {
      const response = await send({ method: 'POST', url, data: toFormData(form), headers, onUploadProgress });
      const answer = decodedAnswer(response);
      if (!isJsonObject(answer)) throw unexpectedAnswer();
      return answer;
    } catch (error) {
      throw helperFailure(error, WRITING);
    }
  }
}
