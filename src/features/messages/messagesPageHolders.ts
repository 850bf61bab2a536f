import { defineHolder } from '../../shared/lib/cubitReact';
import { AuthRepository } from '../../shared/session/authRepository';
import type { FileUpload } from '../../shared/uploads/fileUpload';
import { AddMessageCubit } from './addMessageCubit';
import { AddMessageStudentCubit } from './addMessageStudentCubit';
import { CommunicationDetailsCubit } from './communicationDetailsCubit';
import { CommunicationDetailsStudentCubit } from './communicationDetailsStudentCubit';
import { MessageRepository } from './messageRepository';

/** The replies of a staff member's thread, made when its page first reads it and closed with the page. */
export const PageCommunicationDetails = defineHolder(
  'CommunicationDetailsCubit',
  () => new CommunicationDetailsCubit(MessageRepository.instance),
);

/** The replies of a parent's or a student's thread, made when its page first reads it and closed with the page. */
export const PageCommunicationDetailsStudent = defineHolder(
  'CommunicationDetailsStudentCubit',
  () => new CommunicationDetailsStudentCubit(MessageRepository.instance, new AuthRepository()),
);

/** The staff compose page's send; the page provides it with the upload that shows the progress. */
export const PageAddMessage = defineHolder<AddMessageCubit>('AddMessageCubit');

export function createAddMessageCubit(upload: FileUpload): AddMessageCubit {
  return new AddMessageCubit(MessageRepository.instance, upload);
}

/** The parent and student compose page's send; the page provides it with the upload that shows the progress. */
export const PageAddMessageStudent = defineHolder<AddMessageStudentCubit>('AddMessageStudentCubit');

export function createAddMessageStudentCubit(upload: FileUpload): AddMessageStudentCubit {
  return new AddMessageStudentCubit(MessageRepository.instance, new AuthRepository(), upload);
}
