/*
 * Looks up error texts one by one and compares the translation key that comes back, both for
 * listed codes and for texts that are their own key.
 */
import { expect, it } from 'vitest';
import { ErrorMessageKeysAndCode } from './errorCodes';

// The last two rows match no entry: lookup is by strict equality without trimming, so " 301" is
// not taken for "301" and returns unchanged.
it.each([
  ['101', 'invalidLogInCredentials'],
  ['104', 'assignmentAlreadySubmitted'],
  ['105', 'examOnlineAttended'],
  ['106', 'examOnlineNotStartedYet'],
  ['107', 'invalidUserDetails'],
  ['108', 'canNotSendResetPasswordRequest'],
  ['109', 'invalidPassword'],
  ['300', 'permissionsNotGiven'],
  ['301', 'noInternet'],
  ['302', 'defaultErrorMessage'],
  ['303', 'noOnlineExamReportFound'],
  ['403', 'noPermission'],
  ['404', 'fileDownloadingFailed'],
  ['500', 'internetServerError'],
  ['defaultErrorMessage', 'defaultErrorMessage'],
  ['Password is Changed', 'Password is Changed'],
  ['503', '503'],
  [' 301', ' 301'],
])('error text %j has the translation key %j', (errorText, key) => {
  expect(ErrorMessageKeysAndCode.getErrorMessageKeyFromCode(errorText)).toBe(key);
});
