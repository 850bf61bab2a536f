import { defineHolder } from '../../../shared/lib/cubitReact';
import { MessageRepository } from '../messageRepository';
import { CommunicationDetailsCubit } from './communicationDetailsCubit';

/** The replies of a staff member's thread, made when its page first reads it and closed with the page. */
export const PageCommunicationDetails = defineHolder(
  'CommunicationDetailsCubit',
  () => new CommunicationDetailsCubit(MessageRepository.instance),
);
