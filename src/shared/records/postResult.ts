import { envelopeToJson, isSuccessfulReply, readEnvelope, type ReplyEnvelope } from './replyEnvelope';

/**
 * The reply envelope in its general form (the answer of the school backend's writing calls). Its
 * result is kept only when the payload is a text; an object, list or number payload is ignored.
 */
export type PostResult = ReplyEnvelope<string>;

export const PostResult = {
  fromJson: (json: unknown): PostResult => readEnvelope(json, (field) => field.text('result')),
  toJson: (postResult: PostResult) => envelopeToJson(postResult, (result) => result ?? null),
  isSuccess: isSuccessfulReply,
};
