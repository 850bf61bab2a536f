import { logDebug } from '../lib/log';
import type { MultipleUsers } from './records/multipleUsers';
import { ErrorCode } from './errorCodes';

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
 * What repositories and holders make of any caught failure, and so the one place where a failure
 * becomes the text an error view shows: an `ApiException` passes unchanged and the token
 * endpoint's two refusals keep their texts; anything else (a reader that met an answer of another
 * shape, a platform failure) is "defaultErrorMessage", its own text going to the debug log only.
 */
export function toApiException(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  if (error instanceof TextFailure) return new ApiException(error.message);
  logDebug('a failure without an error code', error);
  return new ApiException(ErrorCode.defaultErrorMessage);
}
