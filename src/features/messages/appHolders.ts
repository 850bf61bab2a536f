import { AuthRepository } from '../../shared/session/authRepository';
import { StudentClassRepository } from '../../shared/session/studentClassRepository';
import { defineAppHolder } from '../../shared/state/appHolders';
import { AddMessageCubit } from './addMessageCubit';
import { AddMessageStudentCubit } from './addMessageStudentCubit';
import { CommunicationCubit } from './communicationCubit';
import { CommunicationStudentCubit } from './communicationStudentCubit';
import { MessageRepository } from './messageRepository';

/** The staff member's inbox; it keeps its last state between visits and is reset at every session change. */
export const communicationCubitHolder = defineAppHolder(
  'CommunicationCubit',
  () => new CommunicationCubit(MessageRepository.instance, new AuthRepository()),
);

/** A parent's or a student's inbox; it keeps its last state between visits and is reset at every session change. */
export const communicationStudentCubitHolder = defineAppHolder(
  'CommunicationStudentCubit',
  () => new CommunicationStudentCubit(MessageRepository.instance, new AuthRepository(), new StudentClassRepository()),
);

/**
 * A staff member's sends. It outlives the compose page, so a send goes on when its page is closed;
 * each send is given the upload of the page that started it. Reset at every session change.
 */
export const addMessageCubitHolder = defineAppHolder('AddMessageCubit', () => new AddMessageCubit(MessageRepository.instance));

/** A parent's or a student's sends, as `addMessageCubitHolder`. */
export const addMessageStudentCubitHolder = defineAppHolder(
  'AddMessageStudentCubit',
  () => new AddMessageStudentCubit(MessageRepository.instance, new AuthRepository()),
);
