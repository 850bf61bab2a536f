/** Error texts that the HTTP helpers produce. */
export const ErrorCode = {
  internalServerError: '500',
  noPermission: '403',
  fileDownloadingFailed: '404',
  noInternet: '301',
  defaultError: '302',
  /** Not a code: the text of every failure that is not a transport failure. */
  defaultErrorMessage: 'defaultErrorMessage',
} as const;

/** Error text → translation key, compared for equality in this order. */
const ERROR_MESSAGE_KEYS: ReadonlyArray<readonly [errorText: string, translationKey: string]> = [
  ['101', 'invalidLogInCredentials'],
  ['104', 'assignmentAlreadySubmitted'],
  ['107', 'invalidUserDetails'],
  ['108', 'canNotSendResetPasswordRequest'],
  ['109', 'invalidPassword'],
  ['105', 'examOnlineAttended'],
  ['106', 'examOnlineNotStartedYet'],
  ['303', 'noOnlineExamReportFound'],
  ['300', 'permissionsNotGiven'],
  ['403', 'noPermission'],
  ['301', 'noInternet'],
  ['500', 'internetServerError'],
  ['404', 'fileDownloadingFailed'],
  ['302', 'defaultErrorMessage'],
];

export class ErrorMessageKeysAndCode {
  /** The translation key of an error text; any other text is its own key. */
  static getErrorMessageKeyFromCode(errorText: string): string {
    return ERROR_MESSAGE_KEYS.find(([code]) => code === errorText)?.[1] ?? errorText;
  }
}

/** A failure without a text still says something went wrong: an empty text becomes "defaultErrorMessage". */
export function errorTextOrDefault(errorMessage: string): string {
  return errorMessage.trim() === '' ? ErrorCode.defaultErrorMessage : errorMessage;
}
