import { ApiException } from '../../shared/api/apiException';
import { ErrorCode } from '../../shared/api/errorCodes';
import { isSuccessfulReply } from '../../shared/records/replyEnvelope';
import type { ReadUploadFileResult } from '../../shared/uploads/records/readUploadFileResult';
import type { SentFile } from './messageRepository';

/** Shown when a message has neither 6 characters of HTML nor a file. */
export const noTextOrFileKey = 'pleaseaddtextmorethan6charoraddfile';

/** Shown when a message has no one to go to. */
export const noRecipientKey = 'pleaseChooseRecipient';

/** The shortest HTML, tags included, that counts as a text. */
const SHORTEST_BODY = 6;

/** The file fields of a message without a file. */
export const NO_FILE: SentFile = { attachments: '', attachmentsLogo: '', fileName: '', fileSize: '' };

/** An id that names someone: the pages give -1 or 0 for "none". */
export function chosenId(id: number | undefined): number | undefined {
  return id !== undefined && id > 0 ? id : undefined;
}

/** Why a message cannot go out as it is (a translation key), or undefined when it can. */
export function sendRefusal(messageBody: string, hasFile: boolean, hasRecipient: boolean): string | undefined {
  if (messageBody.length < SHORTEST_BODY && !hasFile) return noTextOrFileKey;
  if (!hasRecipient) return noRecipientKey;
  return undefined;
}

/** The shortest decimal text that reads back the same, a whole number with ".0" (2048 is "2048.0"). */
export function fileSizeText(size: number): string {
  const shortest = String(size);
  return /^-?\d+$/.test(shortest) ? `${shortest}.0` : shortest;
}

/**
 * The file fields of a message from the answer of its upload. An upload the backend refused (a code
 * other than 1) or that names no stored file fails the send, so no message goes out without the
 * file it announced.
 */
export function uploadedFile(answer: ReadUploadFileResult): SentFile {
  const stored = answer.result;
  if (!isSuccessfulReply(answer) || !stored) {
    throw new ApiException(answer.message?.trim() ? answer.message : ErrorCode.defaultErrorMessage);
  }
  return {
    attachments: stored.attachments ?? '',
    attachmentsLogo: stored.attachmentsLogo ?? '',
    fileName: stored.fileName ?? '',
    fileSize: stored.fileSize === undefined ? '' : fileSizeText(stored.fileSize),
  };
}
