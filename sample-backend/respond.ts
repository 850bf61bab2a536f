import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { faults, type Fault } from './faults';
import { requestLog } from './requestLog';
import { sampleState } from './state';
import type { SampleAccount } from './accounts';

type Method = 'get' | 'post' | 'all';
type Answer = (request: Request, url: URL) => Response | Promise<Response>;

/** ASP.NET Web API's answer to a request without a valid bearer token. */
export function unauthorized(): Response {
  return HttpResponse.json({ Message: 'Authorization has been denied for this request.' }, { status: 401 });
}

/** The school backend's reply envelope of a call that succeeded, around its payload. */
export function successReply(result: unknown): Response {
  return HttpResponse.json({ code: 1, type: 'success', title: 'Success', message: '', error: null, exception: null, result });
}

/** The account of the request's bearer token; undefined when the token was not issued here. */
export function accountOf(request: Request): SampleAccount | undefined {
  const authorization = request.headers.get('authorization') ?? '';
  return authorization.startsWith('Bearer ') ? sampleState.accountOfToken(authorization.slice('Bearer '.length)) : undefined;
}

/** Wraps an answer needing a signed-in account: without one the request is refused with 401. */
export function signedIn(answer: (request: Request, url: URL, account: SampleAccount) => Response | Promise<Response>): Answer {
  return (request, url) => {
    const account = accountOf(request);
    return account ? answer(request, url, account) : unauthorized();
  };
}

async function faultAnswer(fault: Fault): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'status':
      return HttpResponse.json({ Message: `Sample backend fault: HTTP ${fault.status}.` }, { status: fault.status });
    case 'noConnection':
      return HttpResponse.error();
    case 'slow':
      await delay(fault.delayMs);
      return undefined;
    case 'malformedJson':
      return new HttpResponse('{"code":1,"result":[{"ID":', { headers: { 'Content-Type': 'application/json; charset=utf-8' } });
    case 'body':
      return new HttpResponse(fault.body, { status: fault.status ?? 200, headers: { 'Content-Type': fault.contentType } });
  }
}

/** One endpoint of the sample backend: the requests it takes, and how it answers them. */
export interface SampleEndpoint {
  /** Whether it takes a request of this method at this address (origin and path, without the query). */
  takes(method: string, address: string): boolean;
  answer(request: Request, url: URL): Promise<Response>;
}

/**
 * One endpoint of the sample backend: records every request it receives, applies the fault armed
 * for its path, then answers. The path must match exactly as spelt (stricter than a server that
 * ignores case), so a mistyped address reaches the unknown-path answer instead; an address ending
 * in "*" takes every path that starts with what comes before it.
 */
export function endpoint(method: Method, address: string, answer: Answer): SampleEndpoint {
  const wildcard = address.indexOf('*');
  const expected = wildcard < 0 ? addressOf(new URL(address)) : address.slice(0, wildcard);
  const takesMethod = (requested: string) => method === 'all' || requested === method.toUpperCase();
  return {
    takes: (requested, requestAddress) => takesMethod(requested) && (wildcard < 0 ? requestAddress === expected : requestAddress.startsWith(expected)),
    async answer(request, url) {
      await requestLog.record(request);
      const fault = faults.take(url.pathname);
      const faulted = fault ? await faultAnswer(fault) : undefined;
      return faulted ?? answer(request, url);
    },
  };
}

const addressOf = (url: URL) => url.origin + url.pathname;

/**
 * The request handler that answers for every endpoint, the first that takes a request in the
 * list's order. One handler, not one per endpoint: the interception library parses each request
 * afresh (its cookies, its address against the pattern) for every handler it tries, on the page's
 * main thread in the browser.
 */
export function endpointsHandler(endpoints: readonly SampleEndpoint[]): HttpHandler {
  const endpointFor = (request: Request) => {
    const address = addressOf(new URL(request.url));
    return endpoints.find((candidate) => candidate.takes(request.method, address));
  };
  return http.all(
    ({ request }) => endpointFor(request) !== undefined,
    ({ request }) => endpointFor(request)?.answer(request, new URL(request.url)),
  );
}
