import { AuthRepository } from '../../shared/session/authRepository';
import { StudentClassRepository } from '../../shared/session/studentClassRepository';
import { defineAppHolder } from '../../shared/state/appHolders';
import { AddMessageStudentCubit } from './addMessageStudentCubit';
import { CommunicationStudentCubit } from './communicationStudentCubit';
import { MessageRepository } from './messageRepository';

/** A parent's or a student's inbox; it keeps its last state between visits and is reset at every session change. */
export const communicationStudentCubitHolder = defineAppHolder(
  'CommunicationStudentCubit',
  () => new CommunicationStudentCubit(MessageRepository.instance, new AuthRepository(), new StudentClassRepository()),
);

/** A parent's or a student's sends, as the staff's `addMessageCubitHolder`: it outlives the compose page. */
export const addMessageStudentCubitHolder = defineAppHolder(
  'AddMessageStudentCubit',
  () => new AddMessageStudentCubit(MessageRepository.instance, new AuthRepository()),
);
