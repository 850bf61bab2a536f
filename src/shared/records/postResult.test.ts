/*
 * Checks a reply envelope on its way from JSON to a record and back, together with its success
 * test. Only a text survives as `result`, and of the codes tried here only the number 1 counts as
 * success.
 */
import { describe, expect, it } from 'vitest';
import { PostResult } from './postResult';

describe('PostResult', () => {
  it('reads the envelope and keeps a text result', () => {
    const postResult = PostResult.fromJson({
      code: 0,
      type: 'error',
      title: 'Refused',
      message: 'Not saved',
      error: 'E1',
      exception: null,
      result: 'The agenda is already published.',
    });
    expect(postResult).toEqual({
      code: 0,
      type: 'error',
      title: 'Refused',
      message: 'Not saved',
      error: 'E1',
      exception: undefined,
      result: 'The agenda is already published.',
    });
    expect(PostResult.isSuccess(postResult)).toBe(false);
  });

  it.each([{ ID: 4 }, [1, 2], 42])('ignores a %j result payload', (result) => {
    const postResult = PostResult.fromJson({ code: 1, result });
    // `result` is declared with the `text` kind, which reads these payloads as absent instead of
    // failing; the reply still counts as a success without it.
    expect(postResult.result).toBeUndefined();
    expect(PostResult.isSuccess(postResult)).toBe(true);
  });

  it.each([
    ['the text "1"', { code: '1' }],
    ['no code', {}],
    ['code 2', { code: 2 }],
  ])('is no success with %s', (_case, json) => {
    expect(PostResult.isSuccess(PostResult.fromJson(json))).toBe(false);
  });

  it('writes the seven keys, absent fields as null', () => {
    // The strict comparison tells a null key from a missing one, so the five fields not given here
    // must really be written.
    expect(PostResult.toJson({ code: 1, result: 'ok' })).toStrictEqual({
      code: 1,
      type: null,
      title: null,
      message: null,
      error: null,
      exception: null,
      result: 'ok',
    });
  });
});
