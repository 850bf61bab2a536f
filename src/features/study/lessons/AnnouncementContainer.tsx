import type { RefObject } from 'react';
import { AnnouncementPagesView } from '../../../shared/announcements/AnnouncementPagesView';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useNextPageWhileShort } from '../../../shared/ui/useNextPageWhileShort';
import { PageSubjectAnnouncement } from './pageHolders';
import { SubjectAnnouncementFetchFailure, SubjectAnnouncementFetchSuccess } from './subjectAnnouncementCubit';

export interface AnnouncementContainerProps {
  readonly subjectId: number;
  readonly childId: number | undefined;
  /** The page's scroll area, which holds the tab. */
  readonly scrollArea: RefObject<HTMLDivElement | null>;
}

/**
 * The announcement tab of the subject page: the announcements loaded so far and, while there are
 * further pages, a loading row or a retry row below the last one. While the announcements leave the
 * scroll area short, the next page loads without a scroll.
 */
export function AnnouncementContainer({ subjectId, childId, scrollArea }: AnnouncementContainerProps) {
  const cubit = PageSubjectAnnouncement.use();
  const state = useCubitState(cubit);
  useNextPageWhileShort(scrollArea, state instanceof SubjectAnnouncementFetchSuccess ? state.announcements.length : undefined, () => {
    if (!cubit.hasMore()) return false;
    void cubit.fetchMoreAnnouncements(childId, subjectId);
    return true;
  });
  return (
    <AnnouncementPagesView
      pages={state instanceof SubjectAnnouncementFetchSuccess ? state : undefined}
      errorMessage={state instanceof SubjectAnnouncementFetchFailure ? state.errorMessage : undefined}
      hasMore={cubit.hasMore()}
      emptyTitleKey="noAnnouncement"
      onRetry={() => void cubit.fetchSubjectAnnouncement(childId, subjectId)}
      onRetryMore={() => void cubit.fetchMoreAnnouncements(childId, subjectId)}
    />
  );
}
