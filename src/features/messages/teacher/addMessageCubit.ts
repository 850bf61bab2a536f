import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { FileUpload, LocalFile } from '../../../shared/uploads/fileUpload';
import type { MessageRepository } from '../messageRepository';
import { chosenId, NO_FILE, sendRefusal, uploadedFile } from '../messageSending';

/** The states of a send; every one reaches the page, so each attempt's outcome is shown. */
export abstract class AddMessageState {}

export class AddMessageInitial extends AddMessageState {}

export class AddMessageInProgress extends AddMessageState {}

export class AddMessageSuccess extends AddMessageState {}

export class AddMessageFailure extends AddMessageState {
  /** An error code or a translation key, translated as error codes are. */
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * Sends a staff member's message or reply, for the life of the app, uploading its file first
 * through the upload the sending page gives (the one that shows the progress over that page). A
 * message needs 6 characters of HTML or a file, and a recipient; without them it fails at once and
 * nothing is sent. The latest send's outcome wins; a session change puts it back to its initial state.
 */
export class AddMessageCubit extends FetchCubit<AddMessageState> implements SessionScoped {
  constructor(private readonly messageRepository: MessageRepository) {
    super(new AddMessageInitial(), 'none');
  }

  async AddMessage(
    messageBody: string,
    upload: FileUpload,
    file: LocalFile | undefined,
    isReply: boolean,
    toUserId: number | undefined,
  ): Promise<void> {
    const recipient = chosenId(toUserId);
    const refusal = sendRefusal(messageBody, file !== undefined, recipient !== undefined);
    if (refusal !== undefined) {
      this.emit(new AddMessageFailure(refusal));
      return;
    }
    await this.fetchLatest(
      async () => {
        const sentFile = file ? uploadedFile(await this.messageRepository.readUploadFile(upload, file)) : NO_FILE;
        await this.messageRepository.addMessage(sentFile, { isReply, messageBody, toUserId: recipient });
      },
      {
        inProgress: () => new AddMessageInProgress(),
        success: () => new AddMessageSuccess(),
        failure: (errorMessage) => new AddMessageFailure(errorMessage),
      },
    );
  }

  resetForNewSession(): void {
    this.dropPendingFetches();
    this.emit(new AddMessageInitial());
  }
}
