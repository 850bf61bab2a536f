import { envelopeFields, isSuccessfulReply } from './replyEnvelope';
import { defineRecord, field, text, type RecordOf } from './recordDeclaration';

/**
 * The reply envelope in its general form (the answer of the school backend's writing calls). Its
 * result is kept only when the payload is a text; an object, list or number payload is ignored.
 */
const fields = envelopeFields(field('result', text));

export type PostResult = RecordOf<typeof fields>;

export const PostResult = { ...defineRecord(fields), isSuccess: isSuccessfulReply };
