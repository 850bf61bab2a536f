import { ApiException, toApiException } from '../../../../shared/api/apiException';
import { errorTextOrDefault } from '../../../../shared/api/errorCodes';
import { PostResult } from '../../../../shared/records/postResult';
import type { TeacherClassesRepository } from '../../../../shared/session/teacherClassesRepository';

/** The selected class section as the staff requests send it: -1 and "-1" when nothing is stored. */
export function selectedSection(classes: TeacherClassesRepository): { classId: number; section: string } {
  const selected = classes.getClassesSelected();
  return { classId: selected?.classId ?? -1, section: selected?.gradeSection ?? '-1' };
}

/**
 * A writing call's answer that the backend refused (a code other than 1) fails with the first
 * text the envelope carries, so the user sees why; an answer that is no envelope is a failure too.
 */
export function requireAccepted(answer: unknown, firstText: 'result' | 'error', { needsEnvelope = true } = {}): void {
  const reply = PostResult.fromJson(answer);
  if (PostResult.isSuccess(reply)) return;
  // A call whose answer is otherwise not read fails only on an envelope that says so.
  if (!needsEnvelope && reply.code === undefined) return;
  const texts = firstText === 'result' ? [reply.result, reply.message, reply.error] : [reply.error, reply.message, reply.result];
  throw new ApiException(errorTextOrDefault(texts.find((text) => text !== undefined && text.trim() !== '') ?? ''));
}

/** A failed call's text as the review screens show it. */
export const failureText = (error: unknown) => errorTextOrDefault(toApiException(error).errorMessage);

/** The failure text of a save whose request did not reach the backend. */
export const FAIL_TO_SAVE = 'Fail To Save';
