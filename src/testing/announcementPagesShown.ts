import { AnnouncementPagesShown } from '../shared/announcements/announcementPaging';

/** What a paged announcement state shows: the kind, and for a list its length, pages and flags. */
export function shown(state: object) {
  if (!(state instanceof AnnouncementPagesShown)) return state.constructor.name;
  const { announcements, currentPage, totalPage, moreAnnouncementsFetchInProgress: loading, newMoreAnnouncementsFetchError: failed } = state;
  return { count: announcements.length, currentPage, totalPage, loading, failed };
}
