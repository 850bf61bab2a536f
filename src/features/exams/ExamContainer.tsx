import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useAppHolder } from '../../shared/state/appHolders';
import type { Subject } from '../../shared/subjects/records/subject';
import { ScreenTopBackgroundContainer } from '../../shared/ui/ScreenTopBackgroundContainer';
import { CustomTabBarContainer } from '../../shared/ui/tabs/CustomTabBarContainer';
import { TabBarBackgroundContainer } from '../../shared/ui/tabs/TabBarBackgroundContainer';
import { examTabSelectionHolder } from './appHolders';
import { ExamOfflineListContainer } from './ExamOfflineListContainer';
import { ExamOnlineListContainer } from './ExamOnlineListContainer';
import { EXAM_HEADER_HEIGHT } from './examPageLayout';
import type { ExamTab } from './examTabSelectionCubit';

export interface ExamContainerProps {
  /** A parent's child, from the child's menu. */
  readonly childId?: number;
  /** The child's subjects for the online tab's chips. */
  readonly subjects?: readonly Subject[];
}

const TABS: readonly ExamTab[] = ['offline', 'online'];

/**
 * The exam page: a header with the two tabs over the offline or the online list. The tab comes
 * from the app-wide tab holder, so the page opens on the tab last chosen; switching builds the
 * list anew, which fetches again.
 */
export function ExamContainer({ childId, subjects }: ExamContainerProps) {
  const t = useTranslate();
  const tabCubit = useAppHolder(examTabSelectionHolder);
  const { examFilterTabTitle } = useCubitState(tabCubit);
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      {examFilterTabTitle === 'online' ? (
        <ExamOnlineListContainer childId={childId} subjects={subjects} />
      ) : (
        <ExamOfflineListContainer childID={childId} />
      )}
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <ScreenTopBackgroundContainer heightPercentage={EXAM_HEADER_HEIGHT}>
          <Typography component="h1" sx={{ fontSize: 18, color: 'background.default' }}>
            {t('exams')}
          </Typography>
          {/* The tabs' geometry is given as shares of this lower part of the header. */}
          <Box role="tablist" sx={{ position: 'absolute', insetInline: 0, top: '45%', bottom: 0 }}>
            <TabBarBackgroundContainer alignment={examFilterTabTitle === 'offline' ? 'start' : 'end'} />
            {TABS.map((tab) => (
              <CustomTabBarContainer
                key={tab}
                alignment={tab === 'offline' ? 'start' : 'end'}
                titleKey={tab}
                isSelected={examFilterTabTitle === tab}
                onTap={() => tabCubit.changeExamFilterTabTitle(tab)}
              />
            ))}
          </Box>
        </ScreenTopBackgroundContainer>
      </Box>
    </Box>
  );
}
