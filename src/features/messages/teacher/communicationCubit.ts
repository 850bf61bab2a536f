import { FetchCubit } from '../../../shared/api/fetchCubit';
import { MyUser } from '../../../shared/session/records/myUser';
import type { AuthRepository } from '../../../shared/session/authRepository';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { MessageRepository } from '../messageRepository';
import { sortedPage } from '../newestFirst';
import type { CommunicationResult } from '../records/communicationResult';
import type { MessageStudent } from '../records/messageStudent';

export abstract class CommunicationState {}

export class CommunicationInitial extends CommunicationState {}

export class CommunicationFetchInProgress extends CommunicationState {}

export class CommunicationFetchSuccess extends CommunicationState {
  constructor(
    /** The inbox page, its messages newest first. */
    readonly communicationResult: CommunicationResult,
    /** The students of the staff member's classes, the recipients of a new message. */
    readonly messageStudents: readonly MessageStudent[],
  ) {
    super();
  }
}

export class CommunicationFetchFailure extends CommunicationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The staff member's inbox and the students they may write to, for the life of the app. The answer
 * of the latest fetch wins; a session change puts it back to its initial state.
 */
export class CommunicationCubit extends FetchCubit<CommunicationState> implements SessionScoped {
  constructor(
    private readonly messageRepository: MessageRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new CommunicationInitial());
  }

  async fetchCommunication(): Promise<void> {
    await this.fetchLatest(
      async () => {
        const userId = MyUser.requestUserId(this.authRepository.getUserDetails());
        const page = await this.messageRepository.fetchStaffCommunications(userId);
        const students = await this.messageRepository.fetchMessageStudent(userId);
        return new CommunicationFetchSuccess(sortedPage(page), students);
      },
      {
        inProgress: () => new CommunicationFetchInProgress(),
        success: (state) => state,
        failure: (errorMessage) => new CommunicationFetchFailure(errorMessage),
      },
    );
  }

  resetForNewSession(): void {
    this.dropPendingFetches();
    this.emit(new CommunicationInitial());
  }
}
