import { field, integer, text, type AnyField } from './recordDeclaration';

/**
 * The fields of the school backend's reply envelope: an outcome code (1 is success), five texts the
 * app keeps but does not interpret, and `result`, a payload whose kind depends on the call. The
 * writer writes the six keys (absent values as null), then "result" as its field says.
 */
export function envelopeFields<Result extends AnyField>(result: Result) {
  return {
    code: field('code', integer),
    type: field('type', text),
    title: field('title', text),
    message: field('message', text),
    error: field('error', text),
    exception: field('exception', text),
    result,
  };
}

export function isSuccessfulReply(envelope: { readonly code?: number }): boolean {
  return envelope.code === 1;
}
