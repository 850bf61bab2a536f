import { defineHolder } from '../../shared/lib/cubitReact';
import { AuthRepository } from '../../shared/session/authRepository';
import { CommunicationDetailsStudentCubit } from './communicationDetailsStudentCubit';
import { MessageRepository } from './messageRepository';

/** The replies of a parent's or a student's thread, made when its page first reads it and closed with the page. */
export const PageCommunicationDetailsStudent = defineHolder(
  'CommunicationDetailsStudentCubit',
  () => new CommunicationDetailsStudentCubit(MessageRepository.instance, new AuthRepository()),
);
