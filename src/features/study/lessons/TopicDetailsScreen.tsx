/*
 * Fetches a topic's study material once for both tabs, which are two selections from the same
 * list, so switching tabs requests nothing. The cubit's state picks the body: a refreshable list,
 * an error with a retry, or loading rows. The header is rendered outside that choice, so the tabs
 * and the back button remain while loading and after a failure.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { filesOf, videosOf } from '../../../shared/studyMaterial/records/studyMaterial';
import { CustomBackButton } from '../../../shared/ui/CustomBackButton';
import { CustomRefreshIndicator } from '../../../shared/ui/CustomRefreshIndicator';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { listCardLook } from '../../../shared/ui/ListCard';
import { CustomShimmerContainer } from '../../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../../shared/ui/shimmer/ShimmerLoadingContainer';
import { TabbedHeader } from '../../../shared/ui/tabs/TabbedHeader';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { FilesContainer } from './FilesContainer';
import { PageTopicStudyMaterial } from './pageHolders';
import type { Topic } from './records/topic';
import { TABBED_HEADER_HEIGHT } from './lessonsPageLayout';
import { TopicStudyMaterialFetchFailure, TopicStudyMaterialFetchSuccess } from './topicStudyMaterialCubit';
import { THUMBNAIL_HEIGHT, VideosContainer } from './VideosContainer';

export interface TopicDetailsArguments {
  readonly topic: Topic;
  readonly childId: number | undefined;
}

type TopicTab = 'files' | 'videos';
/**
 * The header's tabs in order; each name must also be in `TopicTab`, since the header's tap
 * callback is the state setter itself.
 */
const TABS = ['files', 'videos'] as const;
const PLACEHOLDER_COUNT = 5;

/** A loading row shaped like the rows of the tab shown: a file row, or a video row with its preview box. */
function LoadingRow({ tab }: { tab: TopicTab }) {
  // Both shapes reuse the card look of the real list, which keeps the page from jumping much when
  // the data arrives. In the file row the square of 30 stands where the download button will be;
  // the video row takes its preview height from the videos list, so the two change together.
  const row =
    tab === 'files' ? (
      <Box sx={{ ...listCardLook, display: 'flex', alignItems: 'center', p: '15px', mb: '15px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomShimmerContainer width="70%" height={9} />
          <CustomShimmerContainer width="40%" height={9} margin="10px 0 0" />
        </Box>
        <CustomShimmerContainer width={30} height={30} borderRadius={8} />
      </Box>
    ) : (
      <Box sx={{ ...listCardLook, display: 'flex', alignItems: 'center', gap: '5%', p: '10px', mb: '15px' }}>
        <CustomShimmerContainer width="30%" height={THUMBNAIL_HEIGHT} />
        <Box sx={{ flex: 1 }}>
          <CustomShimmerContainer width="80%" height={9} />
          <CustomShimmerContainer width="50%" height={9} margin="10px 0 0" />
        </Box>
      </Box>
    );
  return <ShimmerLoadingContainer>{row}</ShimmerLoadingContainer>;
}

/** A topic's files and videos on two tabs, fetched as the page opens. */
export default function TopicDetailsScreen({ routeArguments: { topic, childId } }: { routeArguments: TopicDetailsArguments }) {
  const t = useTranslate();
  const cubit = PageTopicStudyMaterial.use();
  const state = useCubitState(cubit);
  const [selectedTabTitleKey, setSelectedTabTitleKey] = useState<TopicTab>('files');
  // One function serves the first load, the pull to refresh and the retry. It needs the lesson's
  // id beside the topic's, and both come from the topic. Inside this component the name hides the
  // global `fetch`.
  const fetch = () => void cubit.fetchStudyMaterials(childId, topic.lessonId, topic.id);

  // Keyed by the topic's id and not by `fetch`, which is a new function on every render.
  useNextTurnEach(topic.id, fetch);

  // Shared by all three bodies, so each starts below the header and the content keeps its place
  // when the state changes.
  const bodyPadding = { pt: UiUtils.getScrollViewTopPadding(TABBED_HEADER_HEIGHT), px: '7.5vw', pb: '25px' };
  let body: ReactNode;
  if (state instanceof TopicStudyMaterialFetchSuccess) {
    // Only loaded material can be pulled to refresh. The indicator gets no scroll ref or scroll
    // handler here, because the material has no further pages to load at the end.
    body = (
      <CustomRefreshIndicator onRefreshCallback={fetch} label={t(selectedTabTitleKey)}>
        <Box sx={bodyPadding}>
          {selectedTabTitleKey === 'files' ? (
            <FilesContainer studyMaterials={filesOf(state.studyMaterials)} />
          ) : (
            <VideosContainer relatedVideos={videosOf(state.studyMaterials)} />
          )}
        </Box>
      </CustomRefreshIndicator>
    );
  } else if (state instanceof TopicStudyMaterialFetchFailure) {
    // With `border-box` the header's padding counts within the full height. The error is therefore
    // centred in the space below the header, and the padding does not make the box taller than the
    // page.
    body = (
      <Box sx={{ ...bodyPadding, height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={fetch} />
      </Box>
    );
  } else {
    // Covers every state other than success and failure, including the one before the first fetch.
    // The rows follow the selected tab, so switching while loading changes their shape.
    body = (
      <Box sx={bodyPadding}>
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
          <LoadingRow key={index} tab={selectedTabTitleKey} />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      {body}
      <TabbedHeader
        title={topic.name}
        titleLines={2}
        heightPercentage={TABBED_HEADER_HEIGHT}
        tabs={TABS}
        selected={selectedTabTitleKey}
        leading={<CustomBackButton topPadding={15} />}
        onTapTab={setSelectedTabTitleKey}
      />
    </Box>
  );
}
