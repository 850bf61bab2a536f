import { readFields, type JsonFields, type JsonObject, type JsonValue } from './json';

/**
 * The school backend's reply envelope: an outcome code (1 is success), five texts the app keeps
 * but does not interpret, and a payload whose type depends on the call.
 */
export interface ReplyEnvelope<R> {
  readonly code?: number;
  readonly type?: string;
  readonly title?: string;
  readonly message?: string;
  readonly error?: string;
  readonly exception?: string;
  readonly result?: R;
}

/** Reads an envelope; `readResult` takes its payload from the envelope's fields (absent when unreadable). */
export function readEnvelope<R>(json: unknown, readResult: (field: JsonFields) => R | undefined): ReplyEnvelope<R> {
  const field = readFields(json);
  return {
    code: field.int('code'),
    type: field.text('type'),
    title: field.text('title'),
    message: field.text('message'),
    error: field.text('error'),
    exception: field.text('exception'),
    result: readResult(field),
  };
}

/** The six envelope keys (absent values as null), then "result" as `writeResult` gives it. */
export function envelopeToJson<R>(
  envelope: ReplyEnvelope<R>,
  writeResult: (result: R | undefined) => JsonValue | undefined,
): JsonObject {
  const json: JsonObject = {
    code: envelope.code ?? null,
    type: envelope.type ?? null,
    title: envelope.title ?? null,
    message: envelope.message ?? null,
    error: envelope.error ?? null,
    exception: envelope.exception ?? null,
  };
  const result = writeResult(envelope.result);
  if (result !== undefined) json.result = result;
  return json;
}

export function isSuccessfulReply(envelope: ReplyEnvelope<unknown>): boolean {
  return envelope.code === 1;
}
