import { ErrorCode } from '../../shared/api/errorCodes';

/** The transport views' message of a refused read ("403"); every other failure keeps its text. */
export function noPermissionOr(errorMessage: string): string {
  return errorMessage === ErrorCode.noPermission ? 'No Permission' : errorMessage;
}
