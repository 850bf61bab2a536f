import { AnnouncementPagesView } from '../../../shared/announcements/AnnouncementPagesView';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { PageSubjectAnnouncement } from './lessonsPageHolders';
import { SubjectAnnouncementFetchFailure, SubjectAnnouncementFetchSuccess } from './subjectAnnouncementCubit';

/**
 * The announcement tab of the subject page: the announcements loaded so far and, while there are
 * further pages, a loading row or a retry row below the last one.
 */
export function AnnouncementContainer({ subjectId, childId }: { subjectId: number; childId: number | undefined }) {
  const cubit = PageSubjectAnnouncement.use();
  const state = useCubitState(cubit);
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
