import { useRef } from 'react';
import Box from '@mui/material/Box';
import { AnnouncementPagesView } from '../../shared/announcements/AnnouncementPagesView';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useAppHolder } from '../../shared/state/appHolders';
import { AppBarPage } from '../../shared/ui/AppBarPage';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { useNextPageWhileShort } from '../../shared/ui/useNextPageWhileShort';
import { useScrollEndLoader } from '../../shared/ui/useScrollEndLoader';
import { noticeBoardCubitHolder } from './appHolders';
import { NoticeBoardFetchFailure, NoticeBoardFetchSuccess } from './noticeBoardCubit';

const HEADER_HEIGHT = 0.15;

/** The school's notice board, a page of its own ("/noticeBoard"). */
export default function NoticeBoardScreen() {
  const t = useTranslate();
  return (
    <AppBarPage title={t('noticeBoard')}>
      <NoticeBoardContainer />
    </AppBarPage>
  );
}

/**
 * The notice board's list. Each page that shows it starts from the first page again; pulling down
 * refreshes a shown list (and does nothing otherwise), and reaching the very end loads the next page,
 * as does a page that leaves the list too short to scroll.
 */
export function NoticeBoardContainer() {
  const t = useTranslate();
  const cubit = useAppHolder(noticeBoardCubitHolder);
  const state = useCubitState(cubit);
  const scrollArea = useRef<HTMLDivElement>(null);

  useNextTurnEach(cubit, () => void cubit.fetchNoticeBoardDetails());

  const loadNextPage = () => {
    if (!cubit.hasMore()) return false;
    void cubit.fetchMoreAnnouncements();
    return true;
  };
  const onScroll = useScrollEndLoader(scrollArea, loadNextPage);
  useNextPageWhileShort(scrollArea, state instanceof NoticeBoardFetchSuccess ? state.announcements.length : undefined, loadNextPage);
  const onRefresh = () => {
    if (cubit.state instanceof NoticeBoardFetchSuccess) void cubit.fetchNoticeBoardDetails();
  };

  return (
    <CustomRefreshIndicator onRefreshCallback={onRefresh} scrollRef={scrollArea} onScroll={onScroll} label={t('noticeBoard')}>
      <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), px: '7.5vw', pb: '25px' }}>
        <AnnouncementPagesView
          pages={state instanceof NoticeBoardFetchSuccess ? state : undefined}
          errorMessage={state instanceof NoticeBoardFetchFailure ? state.errorMessage : undefined}
          hasMore={cubit.hasMore()}
          emptyTitleKey="noticeBoardEmpty"
          onRetry={() => void cubit.fetchNoticeBoardDetails()}
          onRetryMore={() => void cubit.fetchMoreAnnouncements()}
        />
      </Box>
    </CustomRefreshIndicator>
  );
}
