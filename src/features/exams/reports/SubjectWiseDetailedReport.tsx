// The detailed report page of one subject: its assignments' and online exams' reports on two tabs.
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useAppHolder } from '../../../shared/state/appHolders';
import { subjectDisplayName, type Subject } from '../../../shared/subjects/records/subject';
import { CustomBackButton } from '../../../shared/ui/CustomBackButton';
import { CustomCircularProgressIndicator } from '../../../shared/ui/CustomCircularProgressIndicator';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { Gap } from '../../../shared/ui/Gap';
import { NoDataContainer } from '../../../shared/ui/NoDataContainer';
import { ofScreenWidth } from '../../../shared/ui/screenLengths';
import { isAtScrollEnd } from '../../../shared/ui/scrollToEnd';
import { TabbedHeader } from '../../../shared/ui/tabs/TabbedHeader';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextPageWhileShort } from '../../../shared/ui/useNextPageWhileShort';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { assignmentReportHolder, onlineExamReportHolder, reportTabSelectionHolder } from './appHolders';
import { AssignmentReportFetchFailure, AssignmentReportFetchSuccess } from './assignmentReportCubit';
import { OnlineExamReportFetchFailure, OnlineExamReportFetchSuccess } from './onlineExamReportCubit';
import { ReportRing } from './ReportRing';
import { NO_ONLINE_EXAM_REPORT } from './reportCodes';
import type { ReportTab } from './reportTabSelectionCubit';
import { ringFraction, totalSuffix } from './ringFraction';

/**
 * The subject's id picks the reports to fetch, and its display name titles the header.
 */
export interface SubjectWiseDetailedReportArguments {
  readonly subject: Subject;
  /** Carried to the calls, never sent. */
  readonly childId: number;
}

/**
 * Used both for the scroll area's top padding and for the header's own height; the two must agree
 * for the content to start right below the header.
 */
const HEADER_HEIGHT = 0.25;

/** A label, " : " and the value in a stronger weight. */
function StatLine({ label, value, markColor }: { label: string; value: string | number; markColor?: string }) {
  // Without `markColor` no swatch is drawn, as in the points lines. The swatch is hidden from
  // screen readers because the label beside it already says what it stands for, and `bdi` keeps
  // the value's own direction from mixing with the label's in a right-to-left language.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 14 }}>
      {markColor && <Box aria-hidden sx={{ width: 14, height: 14, borderRadius: '4px', bgcolor: markColor, flexShrink: 0 }} />}
      <Box component="span">
        {`${label} : `}
        <Box component="span" sx={{ fontWeight: 600 }}>
          <bdi>{value}</bdi>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * With no children it is just a heading, which is how the row lists get their title: the list
 * follows as a sibling, because each card sets the same 90% width for itself.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box component="section" sx={{ width: ofScreenWidth(0.9), mx: 'auto', mb: '20px' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: 'secondary.main', mb: '10px' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

function StatsBox({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px', p: '15px', bgcolor: 'surface', borderRadius: '15px' }}>
      {children}
    </Box>
  );
}

/** The ring with its two legend lines: the counted part in the error colour, the rest in the on-primary colour. */
function CountsBox({ part, whole, partLabel, restLabel, rest }: { part?: number; whole?: number; partLabel: string; restLabel: string; rest?: number }) {
  // The ring is drawn from `part` and `whole` alone, while `rest` is printed as the caller hands
  // it over and is not worked out as whole minus part. The spoken label is rounded, so a fraction
  // of 0.256 reads "26%".
  const fraction = ringFraction(part, whole);
  return (
    <StatsBox>
      <ReportRing fraction={fraction} label={`${Math.round(fraction * 100)}%`} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <StatLine label={partLabel} value={part ?? 0} markColor="error.main" />
        <StatLine label={restLabel} value={rest ?? 0} markColor="onPrimary" />
      </Box>
    </StatsBox>
  );
}

/**
 * The figures arrive as texts and are shown unrounded; a missing one reads "0", so an absent
 * percentage becomes "0 %".
 */
function PointsBox({ obtained, percentage, t }: { obtained?: string; percentage?: string; t: (key: string) => string }) {
  return (
    <StatsBox>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <StatLine label={t('obtained')} value={obtained ?? '0'} />
        <StatLine label={t('percentage')} value={`${percentage ?? '0'} %`} />
      </Box>
    </StatsBox>
  );
}

/**
 * Renders an `li`, so it has to sit directly inside a `ul`, as both reports place it.
 */
function RowCard({ points, name }: { points: string; name: string }) {
  return (
    <Box component="li" sx={{ width: ofScreenWidth(0.9), mx: 'auto', mb: '12px', p: '12px 15px', boxSizing: 'border-box', bgcolor: 'surface', borderRadius: '10px' }}>
      <Box sx={{ fontSize: 14, fontWeight: 600, color: 'secondary.main' }}>
        <bdi>{points}</bdi>
      </Box>
      <Box sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>{name}</Box>
    </Box>
  );
}

const centred = (content: ReactNode) => <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '50%' }}>{content}</Box>;

/**
 * "/subjectWiseDetailedReport": a subject's assignment and online exam reports on two tabs, each
 * with its totals in a ring and its rows, loading further rows at the very end of the scroll, or
 * while the rows are too short to scroll.
 */
export default function SubjectWiseDetailedReport({ routeArguments: { subject, childId } }: { routeArguments: SubjectWiseDetailedReportArguments }) {
  // Both report cubits are read on every render, whichever tab is shown, because hooks may not be
  // called conditionally. The hidden tab's state is therefore at hand, but it takes no part in
  // what is drawn.
  const t = useTranslate();
  const tabCubit = useAppHolder(reportTabSelectionHolder);
  const { reportFilterTabTitle } = useCubitState(tabCubit);
  const assignmentCubit = useAppHolder(assignmentReportHolder);
  const assignmentState = useCubitState(assignmentCubit);
  const onlineCubit = useAppHolder(onlineExamReportHolder);
  const onlineState = useCubitState(onlineCubit);
  // The shown tab's area: each tab has an area of its own, which starts at its top.
  const scrollArea = useRef<HTMLDivElement>(null);

  // Starts the given tab's report again from its first page; the opening of the page, a tapped tab
  // and the retry buttons all come through here. The promise is not awaited, since the outcome
  // reaches the page through the cubit's state.
  const load = (tab: ReportTab) => {
    if (tab === 'assignment') void assignmentCubit.getAssignmentReport(childId, subject.id);
    else void onlineCubit.getExamOnlineReport(childId, subject.id);
  };
  // The selected tab is asked of the cubit when the callback runs rather than taken from the
  // render, so the load matches the selection at that moment.
  useNextTurnEach(undefined, () => load(tabCubit.isReportAssignment() ? 'assignment' : 'onlineExam'));

  /** The shown tab's next page, when it has one; answers whether it was asked for. */
  const loadNextPage = (tab: ReportTab) => {
    // Each branch checks its own tab, so an assignment tab on its last page falls through to
    // `false` and does not page the online exams instead. On page 2 of 3 a load is asked for; on
    // page 3 of 3 none is.
    if (tab === 'assignment' && assignmentCubit.hasMore()) void assignmentCubit.getMoreAssignmentReport(childId);
    else if (tab === 'onlineExam' && onlineCubit.hasMore()) void onlineCubit.getMoreExamOnlineReport(childId);
    else return false;
    // For assignments this can be true while a page is still loading: `hasMore` looks only at the
    // page numbers, and the cubit itself drops the repeated request.
    return true;
  };
  const onScroll = (tab: ReportTab) => {
    // The ref is null while no scroll area is mounted, hence the check. Scrolling may report the
    // end many times in a row; the repeats are harmless for assignments because the cubit ignores
    // a request while one is running.
    const element = scrollArea.current;
    if (element && isAtScrollEnd(element)) loadNextPage(tab);
  };

  // Picks the view from the state's class: failure, then anything that is not a success, then the
  // report. Only past both checks are the totals and rows available to the code below.
  const assignmentReport = () => {
    const state = assignmentState;
    if (state instanceof AssignmentReportFetchFailure) return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => load('assignment')} />;
    // Covers the initial state as well as a running first load, so the spinner already shows
    // before the load has begun. Loading a further page stays a success state and leaves the rows
    // on screen.
    if (!(state instanceof AssignmentReportFetchSuccess)) return centred(<CustomCircularProgressIndicator indicatorColor="primary.main" />);
    // A missing total or point value is shown as 0 and a missing list as no rows. The index is
    // part of each key because `assignmentId` may be absent: two such rows get "none-0" and
    // "none-1". New pages are appended, so the keys of the rows already shown do not change.
    return (
      <>
        <Section title={`${t('total')} ${t('assignments')}${totalSuffix(state.assignments)}`}>
          <CountsBox
            part={state.submittedAssignments}
            whole={state.assignments}
            partLabel={t('submitted')}
            rest={state.unsubmittedAssignments}
            restLabel={t('pending')}
          />
          <Box sx={{ mt: '10px', fontSize: 12 }}>{`* ${t('reportNote')}`}</Box>
        </Section>
        <Section title={`${t('total')} ${t('points')}${totalSuffix(state.totalPoints)}`}>
          <PointsBox obtained={state.totalObtainedPoints} percentage={state.percentage} t={t} />
        </Section>
        <Section title={`${t('assignment')} ${t('points')}`} />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {(state.assignmentList.data ?? []).map((row, index) => (
            <RowCard key={`${row.assignmentId ?? 'none'}-${index}`} points={`${t('points')} : ${row.obtainedPoints ?? 0} / ${row.totalPoints ?? 0}`} name={row.assignmentName ?? ''} />
          ))}
        </Box>
      </>
    );
  };

  const onlineReport = () => {
    const state = onlineState;
    if (state instanceof OnlineExamReportFetchFailure) {
      // This code means the subject has nothing to report, so it gets a plain notice without a
      // retry button; it must be tested before the general error below, which would otherwise show
      // it as a failure.
      if (state.errorMessage === NO_ONLINE_EXAM_REPORT) return <NoDataContainer titleKey="noOnlineExamReportFound" />;
      return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => load('onlineExam')} />;
    }
    if (!(state instanceof OnlineExamReportFetchSuccess)) return centred(<CustomCircularProgressIndicator indicatorColor="primary.main" />);
    // Same layout as the assignment report, with attempted and missed exams in the ring. The index
    // in the key keeps rows apart even if an exam id occurs twice.
    return (
      <>
        <Section title={`${t('total')} ${t('onlineExam')}${totalSuffix(state.totalExams)}`}>
          <CountsBox part={state.attempted} whole={state.totalExams} partLabel={t('attempted')} rest={state.missedExams} restLabel={t('missed')} />
        </Section>
        <Section title={`${t('total')} ${t('points')}${totalSuffix(state.totalMarks)}`}>
          <PointsBox obtained={state.totalObtainedMarks} percentage={state.percentage} t={t} />
        </Section>
        <Section title={`${t('onlineExam')} ${t('points')}`} />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {(state.examList.data ?? []).map((row, index) => (
            <RowCard key={`${row.onlineExamId}-${index}`} points={`${t('points')} : ${row.obtainedMarks} / ${row.totalMarks}`} name={row.title} />
          ))}
        </Box>
      </>
    );
  };

  const tab = reportFilterTabTitle;
  // Undefined means the shown tab has no report yet, while 0 means a report that came without
  // rows; the two must stay distinct for the hook below.
  const shownRows =
    tab === 'assignment'
      ? assignmentState instanceof AssignmentReportFetchSuccess
        ? (assignmentState.assignmentList.data ?? []).length
        : undefined
      : onlineState instanceof OnlineExamReportFetchSuccess
        ? (onlineState.examList.data ?? []).length
        : undefined;
  // Rows that do not fill the area give no scroll event, so `onScroll` alone could not reach the
  // next page. The callback's answer tells the hook whether a page was asked for.
  useNextPageWhileShort(scrollArea, shownRows, () => loadNextPage(tab));
  // The `key` on the scroll area makes React build a new element when the tab changes, which
  // resets the scroll position and points the ref at the new area. Without it one tab would
  // inherit the other's offset.
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box
        key={tab}
        ref={scrollArea}
        role="region"
        aria-label={t(tab)}
        tabIndex={0}
        onScroll={() => onScroll(tab)}
        sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: '30px', boxSizing: 'border-box' }}
      >
        <Gap height={10} />
        {tab === 'assignment' ? assignmentReport() : onlineReport()}
      </Box>
      <TabbedHeader<ReportTab>
        title={subjectDisplayName(subject)}
        heightPercentage={HEADER_HEIGHT}
        tabs={['assignment', 'onlineExam']}
        selected={tab}
        leading={<CustomBackButton topPadding={15} />}
        onTapTab={(tapped) => {
          // The selection changes first, then the tapped tab is loaded by name, because `tab` in
          // this closure still holds the value from the last render. Each call loads from the
          // first page, so rows gathered earlier by scrolling are replaced.
          tabCubit.changeReportFilterTabTitle(tapped);
          load(tapped);
        }}
      />
    </Box>
  );
}
