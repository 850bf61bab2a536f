import type { AnnouncementRepository } from '../../shared/announcements/announcementRepository';
import { AnnouncementPagesShown, AnnouncementPagingCubit, type AnnouncementPages } from '../../shared/announcements/announcementPaging';
import type { SessionScoped } from '../../shared/state/sessionScoped';

/** The notice board is the school's, not a child's: no child id is ever sent. */
const NO_CHILD = 0;

export abstract class NoticeBoardState {}

export class NoticeBoardInitial extends NoticeBoardState {}

/** The first page is loading. */
export class NoticeBoardFetchInProgress extends NoticeBoardState {}

/** The list; its fields are those of `AnnouncementPages`. */
export class NoticeBoardFetchSuccess extends AnnouncementPagesShown<NoticeBoardFetchSuccess> {
  protected withPages(pages: AnnouncementPages): NoticeBoardFetchSuccess {
    return new NoticeBoardFetchSuccess(pages);
  }
}

export class NoticeBoardFetchFailure extends NoticeBoardState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The school's notice board, page by page, for the whole app: each visit and each refresh starts
 * from the first page again, and a further page never lands on a newer first page. A session
 * change brings it back to its initial state.
 */
export class NoticeBoardCubit extends AnnouncementPagingCubit<NoticeBoardState, NoticeBoardFetchSuccess> implements SessionScoped {
  constructor(private readonly announcementRepository: AnnouncementRepository) {
    super(new NoticeBoardInitial(), {
      inProgress: () => new NoticeBoardFetchInProgress(),
      shown: (pages) => new NoticeBoardFetchSuccess(pages),
      failure: (errorMessage) => new NoticeBoardFetchFailure(errorMessage),
      isShown: (state) => state instanceof NoticeBoardFetchSuccess,
    });
  }

  /** The first page, replacing the list (the query holds only the kind). */
  async fetchNoticeBoardDetails(): Promise<void> {
    await this.fetchFirstPage(() => this.announcementRepository.fetchAnnouncements(NO_CHILD, true));
  }

  /** The page after the current one, appended; nothing unless the list is shown and no further page is loading. */
  async fetchMoreAnnouncements(): Promise<void> {
    await this.fetchNextPage((page) => this.announcementRepository.fetchAnnouncements(NO_CHILD, true, page));
  }

  resetForNewSession(): void {
    this.dropPendingPages();
    this.emit(new NoticeBoardInitial());
  }
}
