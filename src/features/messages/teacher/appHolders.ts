import { AuthRepository } from '../../../shared/session/authRepository';
import { defineAppHolder } from '../../../shared/state/appHolders';
import { MessageRepository } from '../messageRepository';
import { AddMessageCubit } from './addMessageCubit';
import { CommunicationCubit } from './communicationCubit';

/** The staff member's inbox; it keeps its last state between visits and is reset at every session change. */
export const communicationCubitHolder = defineAppHolder(
  'CommunicationCubit',
  () => new CommunicationCubit(MessageRepository.instance, new AuthRepository()),
);

/**
 * A staff member's sends. It outlives the compose page, so a send goes on when its page is closed;
 * each send is given the upload of the page that started it. Reset at every session change.
 */
export const addMessageCubitHolder = defineAppHolder('AddMessageCubit', () => new AddMessageCubit(MessageRepository.instance));
