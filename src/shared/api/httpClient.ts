import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

let library: Promise<typeof import('axios')> | undefined;

/**
 * Sends one request on a client of its own: no base address, no time-out, bodies passed as they
 * are. The HTTP library loads with the first request, so it is not part of the first screen.
 */
export async function send(config: AxiosRequestConfig): Promise<AxiosResponse<unknown>> {
  const { default: axios } = await (library ??= import('axios'));
  return axios.create().request<unknown>({
    ...config,
    // The body is decoded by the caller (answerDecoding), so a malformed JSON answer is a reading failure.
    responseType: 'arraybuffer',
    transformRequest: (data: unknown) => data,
    transformResponse: (data: unknown) => data,
  });
}

/** A failure of the HTTP client itself (it carries the answer's status when one arrived). */
export function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && 'isAxiosError' in error && error.isAxiosError === true;
}

/** The client's code for a request that got no answer at all. */
export const NETWORK_ERROR = 'ERR_NETWORK';
