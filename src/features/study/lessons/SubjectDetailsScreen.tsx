/*
 * Ties the subject page together: it owns the selected tab and the scroll element and starts the
 * loads, while the two tab containers draw the results. Both sides take their cubits from the same
 * page holders, so a fetch begun here shows up there. The refresh indicator, the end-of-scroll
 * loader and the announcement tab share one scroll ref, which must point at the same element for
 * all three.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { subjectDisplayName, type Subject } from '../../../shared/subjects/records/subject';
import { CustomBackButton } from '../../../shared/ui/CustomBackButton';
import { CustomRefreshIndicator } from '../../../shared/ui/CustomRefreshIndicator';
import { TabbedHeader } from '../../../shared/ui/tabs/TabbedHeader';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { AnnouncementContainer } from './AnnouncementContainer';
import { ChaptersContainer } from './ChaptersContainer';
import { TABBED_HEADER_HEIGHT } from './lessonsPageLayout';
import { PageSubjectAnnouncement, PageSubjectLessons } from './pageHolders';
import { useScrollEndLoader } from '../../../shared/ui/useScrollEndLoader';

export interface SubjectDetailsArguments {
  readonly subject: Subject;
  readonly childId: number | undefined;
}

type SubjectTab = 'chapters' | 'announcement';
/**
 * Gives the header its tabs in order. The names have to match `SubjectTab`, because a tapped tab
 * goes straight into the state setter.
 */
const TABS = ['chapters', 'announcement'] as const;

/**
 * A subject's chapters and announcements on two tabs. Both load as the page opens; pulling down
 * refreshes the tab shown, and reaching the end of the announcements loads their next page.
 */
export default function SubjectDetailsScreen({ routeArguments: { subject, childId } }: { routeArguments: SubjectDetailsArguments }) {
  const t = useTranslate();
  const lessonsCubit = PageSubjectLessons.use();
  const announcementCubit = PageSubjectAnnouncement.use();
  const [selectedTab, setSelectedTab] = useState<SubjectTab>('chapters');
  const scrollArea = useRef<HTMLDivElement>(null);

  // Keyed by the subject's id. Both loads start whichever tab is selected, so the hidden tab does
  // not wait for its first opening. Nothing awaits the promises; the containers learn the outcome
  // from the cubits' states.
  useNextTurnEach(subject.id, () => {
    void lessonsCubit.fetchSubjectLessons(childId, subject.id);
    void announcementCubit.fetchSubjectAnnouncement(childId, subject.id);
  });

  // At the end of the announcements their next page loads, and the end is shown in any case.
  const onScroll = useScrollEndLoader(scrollArea, () => {
    // Chapters arrive in one load and have no next page, so reaching their end starts nothing.
    if (selectedTab !== 'announcement') return false;
    // `hasMore` guards only the request. With the last page already loaded, the end of the list
    // sends nothing, yet the callback still returns true.
    if (announcementCubit.hasMore()) void announcementCubit.fetchMoreAnnouncements(childId, subject.id);
    return true;
  });

  const onRefresh = () => {
    // A refresh repeats the first-load call of the visible tab, not the next-page call, and leaves
    // the other tab's data alone.
    if (selectedTab === 'chapters') void lessonsCubit.fetchSubjectLessons(childId, subject.id);
    else void announcementCubit.fetchSubjectAnnouncement(childId, subject.id);
  };

  // The body's top padding and the header's height use the same constant. Changing just one would
  // hide the start of the list behind the header or leave a gap.
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <CustomRefreshIndicator onRefreshCallback={onRefresh} scrollRef={scrollArea} onScroll={onScroll} label={t(selectedTab)}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(TABBED_HEADER_HEIGHT), px: '7.5vw', pb: '25px' }}>
          {selectedTab === 'chapters' ? (
            <ChaptersContainer subjectId={subject.id} childId={childId} />
          ) : (
            <AnnouncementContainer subjectId={subject.id} childId={childId} scrollArea={scrollArea} />
          )}
        </Box>
      </CustomRefreshIndicator>
      <TabbedHeader
        title={subjectDisplayName(subject)}
        titleLines={1}
        heightPercentage={TABBED_HEADER_HEIGHT}
        tabs={TABS}
        selected={selectedTab}
        leading={<CustomBackButton topPadding={15} />}
        onTapTab={setSelectedTab}
      />
    </Box>
  );
}
