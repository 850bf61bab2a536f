import type { MultipleUsers } from '../session/records/multipleUsers';

/** A failure whose text form is exactly its text (no "Error: " prefix), as screens show it. */
abstract class TextFailure extends Error {
  override toString(): string {
    return this.message;
  }
}

/**
 * The one failure that reaches state holders: an error code of the error-code table, the key
 * "defaultErrorMessage", or the text form of another failure that was wrapped.
 */
export class ApiException extends TextFailure {
  override readonly name = 'ApiException';

  constructor(readonly errorMessage: string) {
    super(errorMessage);
  }
}

/** The token endpoint answered HTTP 400 "Multiple_Users": the user name has several accounts. */
export class MultiUserException extends TextFailure {
  override readonly name = 'MultiUserException';

  constructor(readonly multipleUsers: MultipleUsers) {
    super('Multiple_Users');
  }
}

/** The token endpoint answered HTTP 400 with any other error: the kept credentials no longer work. */
export class PasswordChanged extends TextFailure {
  override readonly name = 'PasswordChanged';

  constructor() {
    super('Password is Changed');
  }
}

/**
 * What repositories throw for any caught failure: an `ApiException` passes unchanged, anything
 * else becomes one carrying the failure's text form.
 */
export function toApiException(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  return new ApiException(textFormOf(error));
}

function textFormOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    // An object without a prototype has no text form.
    return 'defaultErrorMessage';
  }
}
