import { readFields, type JsonObject } from './json';

/** The school backend's reply envelope in its general form (the answer of its writing calls). */
export interface PostResult {
  /** 1 means success; any other value, or none, is a failure. */
  readonly code?: number;
  readonly type?: string;
  readonly title?: string;
  readonly message?: string;
  readonly error?: string;
  readonly exception?: string;
  /** Kept only when the payload is a text; an object, list or number payload is ignored. */
  readonly result?: string;
}

function fromJson(json: unknown): PostResult {
  const field = readFields(json);
  return {
    code: field.int('code'),
    type: field.text('type'),
    title: field.text('title'),
    message: field.text('message'),
    error: field.text('error'),
    exception: field.text('exception'),
    result: field.text('result'),
  };
}

function toJson(postResult: PostResult): JsonObject {
  return {
    code: postResult.code ?? null,
    type: postResult.type ?? null,
    title: postResult.title ?? null,
    message: postResult.message ?? null,
    error: postResult.error ?? null,
    exception: postResult.exception ?? null,
    result: postResult.result ?? null,
  };
}

function isSuccess(postResult: PostResult): boolean {
  return postResult.code === 1;
}

export const PostResult = { fromJson, toJson, isSuccess };
