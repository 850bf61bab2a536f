import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { MessageRepository } from '../messageRepository';
import { newestFirst } from '../newestFirst';
import type { MessageReply } from '../records/messageReply';

export abstract class CommunicationDetailsState {}

export class CommunicationDetailsInitial extends CommunicationDetailsState {}

export class CommunicationDetailsFetchInProgress extends CommunicationDetailsState {}

export class CommunicationDetailsFetchSuccess extends CommunicationDetailsState {
  constructor(
    /** Newest first. */
    readonly messageReplies: readonly MessageReply[],
  ) {
    super();
  }
}

export class CommunicationDetailsFetchFailure extends CommunicationDetailsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The replies of one of a staff member's threads, for the life of its page; the latest fetch wins. */
export class CommunicationDetailsCubit extends FetchCubit<CommunicationDetailsState> {
  constructor(private readonly messageRepository: MessageRepository) {
    super(new CommunicationDetailsInitial());
  }

  /** Asks with the thread page's users: `fromUser` is the message's recipient, `toUser` its sender. */
  async fetchCommunicationDetails(fromUser: number, id: number, toUser: number): Promise<void> {
    await this.fetchLatest(async () => newestFirst(await this.messageRepository.fetchStaffCommunicationsDetails(fromUser, id, toUser)), {
      inProgress: () => new CommunicationDetailsFetchInProgress(),
      success: (replies) => new CommunicationDetailsFetchSuccess(replies),
      failure: (errorMessage) => new CommunicationDetailsFetchFailure(errorMessage),
    });
  }
}
