/*
 * Reads the reply that carries a student's class id into a typed record and writes such a record
 * back to JSON. Both directions treat a missing field as allowed, so an empty object gives a
 * record with nothing set.
 */
import { readFields, type JsonObject } from './json';

/** The school backend's reply envelope around a student's class id. */
export interface ClassStudentResult {
  readonly code?: number;
  readonly type?: string;
  readonly title?: string;
  readonly message?: string;
  readonly error?: string;
  readonly exception?: string;
  /** The class id, as the school backend numbers classes. */
  readonly result?: number;
}

function fromJson(json: unknown): ClassStudentResult {
  const field = readFields(json);
  return {
    code: field.int('code'),
    type: field.text('type'),
    title: field.text('title'),
    message: field.text('message'),
    error: field.text('error'),
    exception: field.text('exception'),
    result: field.int('result'),
  };
}

/**
 * Missing fields become null because `JSON.stringify` drops undefined ones; this way all the keys
 * are written.
 */
function toJson(classStudentResult: ClassStudentResult): JsonObject {
  return {
    code: classStudentResult.code ?? null,
    type: classStudentResult.type ?? null,
    title: classStudentResult.title ?? null,
    message: classStudentResult.message ?? null,
    error: classStudentResult.error ?? null,
    exception: classStudentResult.exception ?? null,
    result: classStudentResult.result ?? null,
  };
}

/**
 * Shares the interface's name, so one import serves as type and as converter.
 */
export const ClassStudentResult = { fromJson, toJson };
