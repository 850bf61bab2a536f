/*
 * Checks which text a failure carries and what toApiException makes of a caught value. An
 * ApiException comes back as the same object, the token endpoint's two refusals keep their text
 * inside a new ApiException, and other values end as "defaultErrorMessage".
 */
import { describe, expect, it } from 'vitest';
import { ApiException, MultiUserException, PasswordChanged, toApiException } from './apiException';

describe('failures of the HTTP helpers', () => {
  it('have exactly their text as text form', () => {
    expect(String(new ApiException('301'))).toBe('301');
    expect(new ApiException('301').message).toBe('301');
    expect(String(new PasswordChanged())).toBe('Password is Changed');
    expect(String(new MultiUserException({ error: 'Multiple_Users', accounts: [] }))).toBe('Multiple_Users');
  });
});

/**
 * Without a prototype there is no toString, so String() on this value throws a TypeError. A
 * conversion that built its message from the thrown value would itself fail here.
 */
const withoutPrototype: unknown = Object.create(null);

describe('toApiException', () => {
  it('passes an ApiException through any number of wrappings', () => {
    const original = new ApiException('500');
    // toBe compares identity, so a new ApiException with an equal text would not pass.
    expect(toApiException(toApiException(original))).toBe(original);
  });

  it.each([
    ['PasswordChanged', new PasswordChanged(), 'Password is Changed'],
    ['MultiUserException', new MultiUserException({ error: 'Multiple_Users', accounts: [] }), 'Multiple_Users'],
  ])('wraps %s with its text', (_case, error, text) => {
    const wrapped = toApiException(error);
    expect(wrapped).toBeInstanceOf(ApiException);
    expect(wrapped.errorMessage).toBe(text);
  });

  it.each([
    ['a reading error', new TypeError('a value of an unexpected kind: "2"')],
    ['a platform failure', new Error('no file at /documents/x.pdf')],
    ['a thrown text', 'went wrong'],
    ['an object without prototype', withoutPrototype],
  ])('gives the general message, never its own text, for %s', (_case, error) => {
    expect(toApiException(error).errorMessage).toBe('defaultErrorMessage');
  });
});
