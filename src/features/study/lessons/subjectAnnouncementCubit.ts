import type { AnnouncementRepository } from '../../../shared/announcements/announcementRepository';
import { AnnouncementPagesShown, AnnouncementPagingCubit, type AnnouncementPages } from '../../../shared/announcements/announcementPaging';

export abstract class SubjectAnnouncementState {}

export class SubjectAnnouncementInitial extends SubjectAnnouncementState {}

/** The first page is loading. */
export class SubjectAnnouncementFetchInProgress extends SubjectAnnouncementState {}

/** The list; its fields are those of `AnnouncementPages`. */
export class SubjectAnnouncementFetchSuccess extends AnnouncementPagesShown<SubjectAnnouncementFetchSuccess> {
  protected withPages(pages: AnnouncementPages): SubjectAnnouncementFetchSuccess {
    return new SubjectAnnouncementFetchSuccess(pages);
  }
}

export class SubjectAnnouncementFetchFailure extends SubjectAnnouncementState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The announcements of one subject, page by page (the paging rules are `AnnouncementPagingCubit`'s). */
export class SubjectAnnouncementCubit extends AnnouncementPagingCubit<SubjectAnnouncementState, SubjectAnnouncementFetchSuccess> {
  constructor(private readonly announcementRepository: AnnouncementRepository) {
    super(new SubjectAnnouncementInitial(), {
      inProgress: () => new SubjectAnnouncementFetchInProgress(),
      shown: (pages) => new SubjectAnnouncementFetchSuccess(pages),
      failure: (errorMessage) => new SubjectAnnouncementFetchFailure(errorMessage),
      isShown: (state) => state instanceof SubjectAnnouncementFetchSuccess,
    });
  }

  async fetchSubjectAnnouncement(childId: number | undefined, subjectId: number): Promise<void> {
    await this.fetchFirstPage(() => this.announcementRepository.fetchAnnouncements(childId ?? 0, false, undefined, subjectId));
  }

  /** The page after the current one, appended; nothing unless the list is shown and no further page is loading. */
  async fetchMoreAnnouncements(childId: number | undefined, subjectId: number): Promise<void> {
    await this.fetchNextPage((page) => this.announcementRepository.fetchAnnouncements(childId ?? 0, false, page, subjectId));
  }
}
