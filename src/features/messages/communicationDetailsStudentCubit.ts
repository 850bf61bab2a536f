/*
 * Loads the replies of one thread and publishes the progress as states that a screen tells apart
 * by class. A fetch reads the stored user, lets the user's kind choose between the parent's and
 * the student's request, and sorts the answer before it is wrapped in the success state. A failure
 * carries only its error text.
 */
import { FetchCubit } from '../../shared/api/fetchCubit';
import type { AuthRepository } from '../../shared/session/authRepository';
import type { MessageRepository } from './messageRepository';
import { newestFirst } from './newestFirst';
import type { MessageReply } from './records/messageReply';
import { isParentUser } from './userKind';

/**
 * The initial and in-progress states have no members, so TypeScript sees them as the same shape;
 * only instanceof separates them.
 */
export abstract class CommunicationDetailsStudentState {}

export class CommunicationDetailsStudentInitial extends CommunicationDetailsStudentState {}

export class CommunicationDetailsStudentFetchInProgress extends CommunicationDetailsStudentState {}

export class CommunicationDetailsStudentFetchSuccess extends CommunicationDetailsStudentState {
  constructor(
    /** Newest first. */
    readonly messageReplies: readonly MessageReply[],
  ) {
    super();
  }
}

export class CommunicationDetailsStudentFetchFailure extends CommunicationDetailsStudentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The replies of one of a parent's or a student's threads, for the life of its page; the latest fetch wins. */
export class CommunicationDetailsStudentCubit extends FetchCubit<CommunicationDetailsStudentState> {
  constructor(
    private readonly messageRepository: MessageRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new CommunicationDetailsStudentInitial());
  }

  /** Asks with the thread page's users: `fromUser` is the message's recipient, `toUser` its sender. */
  async fetchCommunicationDetailsStudent(fromUser: number, id: number, toUser: number): Promise<void> {
    await this.fetchLatest(
      async () => {
        // Looked up at each fetch and not kept from construction, so the user stored at that
        // moment decides the address: type "Parent" asks /api/Parents/GetReplyForMobile, "Student"
        // or an empty type /api/Students/GetReplyForMobile.
        const isParent = isParentUser(this.authRepository.getUserDetails());
        return newestFirst(await this.messageRepository.fetchStudentCommunicationsDetails(fromUser, id, isParent, toUser));
      },
      {
        inProgress: () => new CommunicationDetailsStudentFetchInProgress(),
        success: (replies) => new CommunicationDetailsStudentFetchSuccess(replies),
        failure: (errorMessage) => new CommunicationDetailsStudentFetchFailure(errorMessage),
      },
    );
  }
}
