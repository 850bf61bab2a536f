import type { Message } from './records/message';

/** What a thread page takes: the users it asks the replies of, the message id, and the message itself. */
export interface ThreadArguments {
  /** The message's recipient. */
  readonly fromUser: number;
  /** The message's sender. */
  readonly toUser: number;
  readonly id: number;
  readonly message: Message;
}

/**
 * The thread of an inbox row: the request asks for the row's recipient as "FromUserId" and its
 * sender as "ToUserId". A row without a user (a message to a department has no recipient) asks
 * with 0, so its page still shows the message.
 */
export function threadOf(message: Message): ThreadArguments {
  return { fromUser: message.toUserId ?? 0, toUser: message.fromUserId ?? 0, id: message.id ?? 0, message };
}

/** What a compose page takes: whether it answers a thread, and whom. */
export interface AddMessageArguments {
  readonly isReply: boolean;
  /** The user a reply goes to; -1 when none was given. */
  readonly fromUser: number;
  readonly fromUserName: string;
}

/** What a compose page closes with after its send went through, so the thread under it closes too. */
export const MESSAGE_SENT = 'messageSent';
