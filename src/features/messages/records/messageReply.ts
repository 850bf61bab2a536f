import { defineRecord, type RecordOf } from '../../../shared/records/recordDeclaration';
import { messageFields } from './message';

/** One reply of a thread: the keys, kinds and rules of a `Message`. */
export type MessageReply = RecordOf<typeof messageFields>;

export const MessageReply = defineRecord(messageFields);
