import { toApiException } from '../api/apiException';
import { FetchCubit } from '../api/fetchCubit';
import { LatestRequest } from '../lib/latestRequest';
import { logDebug } from '../lib/log';
import type { AnnouncementPage } from './announcementRepository';
import type { Announcement } from './records/announcement';

/** What a shown list of announcement pages holds, in every family of paged announcement states. */
export interface AnnouncementPages {
  /** Every announcement loaded so far, page after page. */
  readonly announcements: readonly Announcement[];
  readonly totalPage: number;
  readonly currentPage: number;
  /** The last attempt at a further page failed. */
  readonly newMoreAnnouncementsFetchError: boolean;
  /** A further page is loading. */
  readonly moreAnnouncementsFetchInProgress: boolean;
}

export interface AnnouncementFlags {
  readonly moreAnnouncementsFetchInProgress: boolean;
  /** Stays as it is unless given. */
  readonly newMoreAnnouncementsFetchError?: boolean;
}

/**
 * The list state of a family of paged announcement states. A family's list state extends this in
 * place of the family's own (empty) base, and says how it is made from pages.
 */
export abstract class AnnouncementPagesShown<Self extends AnnouncementPages> implements AnnouncementPages {
  readonly announcements: readonly Announcement[];
  readonly totalPage: number;
  readonly currentPage: number;
  readonly newMoreAnnouncementsFetchError: boolean;
  readonly moreAnnouncementsFetchInProgress: boolean;

  constructor(pages: AnnouncementPages) {
    this.announcements = pages.announcements;
    this.totalPage = pages.totalPage;
    this.currentPage = pages.currentPage;
    this.newMoreAnnouncementsFetchError = pages.newMoreAnnouncementsFetchError;
    this.moreAnnouncementsFetchInProgress = pages.moreAnnouncementsFetchInProgress;
  }

  /** A state of the same family. */
  protected abstract withPages(pages: AnnouncementPages): Self;

  /** The same list and pages with the given flags; the error flag stays as it is unless given. */
  copyWith(flags: AnnouncementFlags): Self {
    return this.withPages(withFlags(this, flags));
  }
}

/** The same list and pages with the given flags. */
export function withFlags(
  pages: AnnouncementPages,
  { moreAnnouncementsFetchInProgress, newMoreAnnouncementsFetchError = pages.newMoreAnnouncementsFetchError }: AnnouncementFlags,
): AnnouncementPages {
  const { announcements, totalPage, currentPage } = pages;
  return { announcements, totalPage, currentPage, newMoreAnnouncementsFetchError, moreAnnouncementsFetchInProgress };
}

/** The states one holder's family gives the paging: `shown` makes its list state from the pages. */
export interface AnnouncementPagingStates<S, L extends S & AnnouncementPages> {
  readonly inProgress: () => S;
  readonly shown: (pages: AnnouncementPages) => L;
  readonly failure: (errorMessage: string) => S;
  readonly isShown: (state: S) => state is L;
}

/**
 * Announcements page by page, in a holder's own family of states. A first-page fetch (an opening,
 * a refresh, a retry) replaces the list, the latest one winning; a further page appends to the
 * list it was asked for, and one asked for before the latest first page is dropped when it
 * arrives: it belongs to a list that is no longer shown.
 */
export abstract class AnnouncementPagingCubit<S, L extends S & AnnouncementPages> extends FetchCubit<S> {
  private readonly firstPages = new LatestRequest();
  private isOfLatestFirstPage: () => boolean = () => true;

  protected constructor(
    initialState: S,
    private readonly states: AnnouncementPagingStates<S, L>,
  ) {
    super(initialState);
  }

  protected async fetchFirstPage(fetch: () => Promise<AnnouncementPage>): Promise<void> {
    this.isOfLatestFirstPage = this.firstPages.start();
    await this.fetchLatest(fetch, {
      inProgress: this.states.inProgress,
      success: ({ announcements, totalPage, currentPage }) =>
        this.states.shown({ announcements, totalPage, currentPage, newMoreAnnouncementsFetchError: false, moreAnnouncementsFetchInProgress: false }),
      failure: this.states.failure,
    });
  }

  /**
   * Loads the page after the current one and appends it; nothing unless the list is shown and no
   * further page is loading. Callers check `hasMore()` first. A failure keeps the list and sets the
   * error flag, which stays while the retry loads.
   */
  protected async fetchNextPage(fetch: (page: number) => Promise<AnnouncementPage>): Promise<void> {
    const asked = this.state;
    if (!this.states.isShown(asked) || asked.moreAnnouncementsFetchInProgress) return;
    const stillCurrent = this.isOfLatestFirstPage;
    this.emit(this.states.shown(withFlags(asked, { moreAnnouncementsFetchInProgress: true })));
    try {
      const page = await fetch(asked.currentPage + 1);
      const shown = this.state;
      if (!stillCurrent() || !this.states.isShown(shown)) return;
      this.emit(
        this.states.shown({
          announcements: [...shown.announcements, ...page.announcements],
          totalPage: page.totalPage,
          currentPage: page.currentPage,
          newMoreAnnouncementsFetchError: false,
          moreAnnouncementsFetchInProgress: false,
        }),
      );
    } catch (error) {
      const shown = this.state;
      if (!stillCurrent() || !this.states.isShown(shown)) return;
      logDebug('a further page of announcements failed', toApiException(error).errorMessage);
      this.emit(this.states.shown(withFlags(shown, { moreAnnouncementsFetchInProgress: false, newMoreAnnouncementsFetchError: true })));
    }
  }

  hasMore(): boolean {
    const state = this.state;
    return this.states.isShown(state) && state.currentPage < state.totalPage;
  }

  /** Makes every page under way stale, first or further, as a session change must. */
  protected dropPendingPages(): void {
    this.firstPages.start();
    this.dropPendingFetches();
  }
}
