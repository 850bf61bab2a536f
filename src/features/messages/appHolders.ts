import { AuthRepository } from '../../shared/session/authRepository';
import { StudentClassRepository } from '../../shared/session/studentClassRepository';
import { defineAppHolder } from '../../shared/state/appHolders';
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
