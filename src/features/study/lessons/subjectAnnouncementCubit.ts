import { toApiException } from '../../../shared/api/apiException';
import type { AnnouncementRepository } from '../../../shared/announcements/announcementRepository';
import type { Announcement } from '../../../shared/announcements/records/announcement';
import { FetchCubit } from '../../../shared/lib/fetchCubit';
import { LatestRequest } from '../../../shared/lib/latestRequest';
import { logDebug } from '../../../shared/lib/log';

export abstract class SubjectAnnouncementState {}

export class SubjectAnnouncementInitial extends SubjectAnnouncementState {}

/** The first page is loading. */
export class SubjectAnnouncementFetchInProgress extends SubjectAnnouncementState {}

export class SubjectAnnouncementFetchSuccess extends SubjectAnnouncementState {
  constructor(
    /** Every announcement loaded so far, page after page. */
    readonly announcements: readonly Announcement[],
    readonly totalPage: number,
    readonly currentPage: number,
    /** The last attempt at a further page failed. */
    readonly newMoreAnnouncementsFetchError: boolean,
    /** A further page is loading. */
    readonly moreAnnouncementsFetchInProgress: boolean,
  ) {
    super();
  }

  /** The same list and pages with the given flags; the error flag stays as it is unless given. */
  copyWith({
    moreAnnouncementsFetchInProgress,
    newMoreAnnouncementsFetchError = this.newMoreAnnouncementsFetchError,
  }: {
    readonly moreAnnouncementsFetchInProgress: boolean;
    readonly newMoreAnnouncementsFetchError?: boolean;
  }): SubjectAnnouncementFetchSuccess {
    return new SubjectAnnouncementFetchSuccess(
      this.announcements,
      this.totalPage,
      this.currentPage,
      newMoreAnnouncementsFetchError,
      moreAnnouncementsFetchInProgress,
    );
  }
}

export class SubjectAnnouncementFetchFailure extends SubjectAnnouncementState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The announcements of one subject, page by page. A first-page fetch (the opening, a refresh, a
 * retry) replaces the list, and a further page asked for before the latest first page is dropped
 * when it arrives: it belongs to a list that is no longer shown.
 */
export class SubjectAnnouncementCubit extends FetchCubit<SubjectAnnouncementState> {
  private readonly firstPages = new LatestRequest();
  private isOfLatestFirstPage: () => boolean = () => true;

  constructor(private readonly announcementRepository: AnnouncementRepository) {
    super(new SubjectAnnouncementInitial());
  }

  async fetchSubjectAnnouncement(childId: number | undefined, subjectId: number): Promise<void> {
    this.isOfLatestFirstPage = this.firstPages.start();
    await this.fetchLatest(() => this.announcementRepository.fetchAnnouncements(childId ?? 0, false, undefined, subjectId), {
      inProgress: () => new SubjectAnnouncementFetchInProgress(),
      success: (page) => new SubjectAnnouncementFetchSuccess(page.announcements, page.totalPage, page.currentPage, false, false),
      failure: (errorMessage) => new SubjectAnnouncementFetchFailure(errorMessage),
    });
  }

  /**
   * Loads the page after the current one and appends it; nothing unless the list is shown and no
   * further page is loading. Callers check `hasMore()` first.
   */
  async fetchMoreAnnouncements(childId: number | undefined, subjectId: number): Promise<void> {
    const asked = this.state;
    if (!(asked instanceof SubjectAnnouncementFetchSuccess) || asked.moreAnnouncementsFetchInProgress) return;
    const stillCurrent = this.isOfLatestFirstPage;
    this.emit(asked.copyWith({ moreAnnouncementsFetchInProgress: true }));
    try {
      const page = await this.announcementRepository.fetchAnnouncements(childId ?? 0, false, asked.currentPage + 1, subjectId);
      const shown = this.state;
      if (!stillCurrent() || !(shown instanceof SubjectAnnouncementFetchSuccess)) return;
      this.emit(
        new SubjectAnnouncementFetchSuccess([...shown.announcements, ...page.announcements], page.totalPage, page.currentPage, false, false),
      );
    } catch (error) {
      const shown = this.state;
      if (!stillCurrent() || !(shown instanceof SubjectAnnouncementFetchSuccess)) return;
      logDebug('a further page of announcements failed', toApiException(error).errorMessage);
      this.emit(shown.copyWith({ moreAnnouncementsFetchInProgress: false, newMoreAnnouncementsFetchError: true }));
    }
  }

  hasMore(): boolean {
    const state = this.state;
    return state instanceof SubjectAnnouncementFetchSuccess && state.currentPage < state.totalPage;
  }
}
