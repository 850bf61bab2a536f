import { FetchCubit } from '../../shared/api/fetchCubit';
import type { AuthRepository } from '../../shared/session/authRepository';
import type { SessionScoped } from '../../shared/state/sessionScoped';
import type { FileUpload, LocalFile } from '../../shared/uploads/fileUpload';
import type { MessageRepository } from './messageRepository';
import { chosenId, NO_FILE, sendRefusal, uploadedFile } from './messageSending';
import { isParentUser } from './userKind';

/** The states of a send; every one reaches the page, so each attempt's outcome is shown. */
export abstract class AddMessageStudentState {}

export class AddMessageStudentInitial extends AddMessageStudentState {}

export class AddMessageStudentInProgress extends AddMessageStudentState {}

export class AddMessageStudentSuccess extends AddMessageStudentState {}

export class AddMessageStudentFailure extends AddMessageStudentState {
  /** An error code or a translation key, translated as error codes are. */
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * Sends a parent's or a student's message or reply, to a member of staff or else to a department,
 * for the life of the app, uploading its file first through the upload the sending page gives. A
 * message needs 6 characters of HTML or a file, and a member of staff or a department; without
 * them it fails at once and nothing is sent. The latest send's outcome wins; a session change puts
 * it back to its initial state.
 */
export class AddMessageStudentCubit extends FetchCubit<AddMessageStudentState> implements SessionScoped {
  constructor(
    private readonly messageRepository: MessageRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new AddMessageStudentInitial(), 'none');
  }

  async AddMessageStudent(
    messageBody: string,
    upload: FileUpload,
    file: LocalFile | undefined,
    isReply: boolean,
    toUserId: number | undefined,
    departmentId: number | undefined,
  ): Promise<void> {
    const recipient = chosenId(toUserId);
    const department = chosenId(departmentId);
    const refusal = sendRefusal(messageBody, file !== undefined, recipient !== undefined || department !== undefined);
    if (refusal !== undefined) {
      this.emit(new AddMessageStudentFailure(refusal));
      return;
    }
    await this.fetchLatest(
      async () => {
        const sentFile = file ? uploadedFile(await this.messageRepository.readUploadFileStudent(upload, file)) : NO_FILE;
        const isParent = isParentUser(this.authRepository.getUserDetails());
        await this.messageRepository.addMessageStudent(sentFile, { isReply, messageBody, toUserId: recipient }, isParent, department);
      },
      {
        inProgress: () => new AddMessageStudentInProgress(),
        success: () => new AddMessageStudentSuccess(),
        failure: (errorMessage) => new AddMessageStudentFailure(errorMessage),
      },
    );
  }

  resetForNewSession(): void {
    this.dropPendingFetches();
    this.emit(new AddMessageStudentInitial());
  }
}
