import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslate } from '../localization/useTranslate';
import { listItemAppearanceEffects } from '../ui/animationConfiguration';
import { AppearanceEffects } from '../ui/appearance/AppearanceEffects';
import { ErrorContainer } from '../ui/ErrorContainer';
import { NoDataContainer } from '../ui/NoDataContainer';
import { AnnouncementShimmerLoadingContainer } from '../ui/shimmer/AnnouncementShimmerLoadingContainer';
import { AnnouncementDetailsContainer } from './AnnouncementDetailsContainer';
import type { AnnouncementPages } from './announcementPaging';

const PLACEHOLDER_COUNT = 5;

export interface AnnouncementPagesViewProps {
  /** The list shown; undefined while the first page loads or after it failed. */
  readonly pages: AnnouncementPages | undefined;
  /** The first page's failure, shown when there is no list. */
  readonly errorMessage: string | undefined;
  /** Whether the backend has pages after the last one loaded. */
  readonly hasMore: boolean;
  /** The text of a list with no announcement. */
  readonly emptyTitleKey: string;
  /** The error view's retry: the first page again. */
  readonly onRetry: () => void;
  /** The retry row's: the further page again. */
  readonly onRetryMore: () => void;
}

/**
 * A paged list of announcements: the ones loaded so far and, while there are further pages, a
 * loading row or a retry row below the last one; the error view of a failed first page; loading
 * placeholders meanwhile.
 */
export function AnnouncementPagesView({ pages, errorMessage, hasMore, emptyTitleKey, onRetry, onRetryMore }: AnnouncementPagesViewProps) {
  const t = useTranslate();
  if (pages) {
    if (pages.announcements.length === 0) return <NoDataContainer titleKey={emptyTitleKey} />;
    return (
      <Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {pages.announcements.map((announcement, index) => (
            <Box component="li" key={announcement.id}>
              <AppearanceEffects effects={listItemAppearanceEffects(index)}>
                <AnnouncementDetailsContainer announcement={announcement} />
              </AppearanceEffects>
            </Box>
          ))}
        </Box>
        {hasMore && pages.moreAnnouncementsFetchInProgress && <AnnouncementShimmerLoadingContainer />}
        {hasMore && pages.newMoreAnnouncementsFetchError && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pb: '15px' }}>
            <Button variant="text" onClick={onRetryMore} sx={{ textTransform: 'none' }}>
              {t('retry')}
            </Button>
          </Box>
        )}
      </Box>
    );
  }
  if (errorMessage !== undefined) return <ErrorContainer errorMessageCode={errorMessage} onTapRetry={onRetry} />;
  return Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => <AnnouncementShimmerLoadingContainer key={index} />);
}
