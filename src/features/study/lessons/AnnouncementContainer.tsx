import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AnnouncementDetailsContainer } from '../../../shared/announcements/AnnouncementDetailsContainer';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { listItemAppearanceEffects } from '../../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../../shared/ui/appearance/AppearanceEffects';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import { AnnouncementShimmerLoadingContainer } from '../../../shared/ui/shimmer/AnnouncementShimmerLoadingContainer';
import { PageSubjectAnnouncement } from './lessonsPageHolders';
import { SubjectAnnouncementFetchFailure, SubjectAnnouncementFetchSuccess } from './subjectAnnouncementCubit';

const PLACEHOLDER_COUNT = 5;

/**
 * The announcement tab of the subject page: the announcements loaded so far and, while there are
 * further pages, a loading row or a retry row below the last one.
 */
export function AnnouncementContainer({ subjectId, childId }: { subjectId: number; childId: number | undefined }) {
  const t = useTranslate();
  const cubit = PageSubjectAnnouncement.use();
  const state = useCubitState(cubit);

  if (state instanceof SubjectAnnouncementFetchSuccess) {
    if (state.announcements.length === 0) return <NoDataContainer titleKey="noAnnouncement" />;
    const hasMore = cubit.hasMore();
    return (
      <Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {state.announcements.map((announcement, index) => (
            <Box component="li" key={announcement.id}>
              <AppearanceEffects effects={listItemAppearanceEffects(index)}>
                <AnnouncementDetailsContainer announcement={announcement} />
              </AppearanceEffects>
            </Box>
          ))}
        </Box>
        {hasMore && state.moreAnnouncementsFetchInProgress && <AnnouncementShimmerLoadingContainer />}
        {hasMore && state.newMoreAnnouncementsFetchError && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pb: '15px' }}>
            <Button variant="text" onClick={() => void cubit.fetchMoreAnnouncements(childId, subjectId)} sx={{ textTransform: 'none' }}>
              {t('retry')}
            </Button>
          </Box>
        )}
      </Box>
    );
  }
  if (state instanceof SubjectAnnouncementFetchFailure) {
    return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchSubjectAnnouncement(childId, subjectId)} />;
  }
  return Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => <AnnouncementShimmerLoadingContainer key={index} />);
}
