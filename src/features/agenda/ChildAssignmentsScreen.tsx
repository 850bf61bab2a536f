// A child's agenda as a page of its own, opened from the parent's child menu.
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useTranslate } from '../../shared/localization/useTranslate';
import { localMoment } from '../../shared/records/dateTimeText';
import { CustomBackButton } from '../../shared/ui/CustomBackButton';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { imagePath } from '../../shared/ui/imagePath';
import { SvgButton } from '../../shared/ui/SvgButton';
import { TabbedHeader } from '../../shared/ui/tabs/TabbedHeader';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { PageAssignments } from './pageHolders';
import { AssignmentListContainer } from './AssignmentListContainer';

/**
 * Used for both the header's height and the padding of the list below it, so a single change keeps
 * the first row clear of the header.
 */
const HEADER_HEIGHT = 0.2;
/**
 * `as const` keeps the two names as literal types, and the type of `selectedTab` is derived from
 * them: a tab added here is accepted there without another edit.
 */
const TABS = ['assigned', 'submitted'] as const;

/** A child's agenda of the day the screen opened; both tabs show that day, and choosing one fetches it again. */
export default function ChildAssignmentsScreen() {
  const t = useTranslate();
  const cubit = PageAssignments.use();
  // The initializer function runs once, on the first render. Calling `localMoment(new Date())`
  // directly in the body would give a new moment on each render, and the list could then be asked
  // for a different day than the one fetched, for instance after midnight.
  const [day] = useState(() => localMoment(new Date()));
  const [selectedTab, setSelectedTab] = useState<(typeof TABS)[number]>('assigned');

  // The key is `undefined` because `day` never changes while the screen is mounted, so there is
  // nothing to fetch anew for.
  useNextTurnEach(undefined, () => void cubit.fetchAssignments(day));

  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <CustomRefreshIndicator onRefreshCallback={() => void cubit.fetchAssignments(day)} label={t('assignments')}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: '25px', minHeight: '100%', boxSizing: 'border-box' }}>
          <AssignmentListContainer day={day} />
        </Box>
      </CustomRefreshIndicator>
      <TabbedHeader
        title={t('assignments')}
        heightPercentage={HEADER_HEIGHT}
        tabs={TABS}
        selected={selectedTab}
        leading={
          <>
            <CustomBackButton topPadding={15} />
            {/* It filters nothing yet. */}
            <Box sx={{ position: 'absolute', insetInlineEnd: 25, top: 'calc(env(safe-area-inset-top, 0px) + 15px)' }}>
              <SvgButton svgPath={imagePath('filter_icon.svg')} label={t('filter')} onTap={() => undefined} />
            </Box>
          </>
        }
        onTapTab={(tab) => {
          // The tab is marked at once, without waiting for the answer to the fetch that follows.
          setSelectedTab(tab);
          void cubit.fetchAssignments(day);
        }}
      />
    </Box>
  );
}
