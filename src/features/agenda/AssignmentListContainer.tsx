// The student's agenda list of one day: its periods and breaks.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { WallClockMoment } from '../../shared/records/dateTimeText';
import { listItemAppearanceEffects } from '../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../shared/ui/appearance/AppearanceEffects';
import { ContentText } from '../../shared/ui/ContentText';
import { CustomRoundedButton } from '../../shared/ui/CustomRoundedButton';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { HtmlView } from '../../shared/ui/htmlView/HtmlView';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { RemotePicture } from '../../shared/ui/RemotePicture';
import { ofScreenWidth } from '../../shared/ui/screenLengths';
import { AgendaIcon } from './agendaIcons';
import { AgendaListShimmer } from './AgendaListShimmer';
import { PageAssignments } from './pageHolders';
import { AssignmentsFetchFailure, AssignmentsFetchSuccess } from './assignmentsCubit';
import { getEndTime, getStartTime, type Assignment } from './records/assignment';

/**
 * The frame both kinds of card share. The cards spread it first, so a key they set after it wins;
 * `as const` keeps values such as 'border-box' literal, as the `sx` type wants them.
 */
export const CARD = { mx: ofScreenWidth(0.05), mb: '15px', p: '12px 15px', borderRadius: '10px', boxSizing: 'border-box' } as const;

/**
 * The time range is forced to left-to-right, so the start stays before the end in a right-to-left
 * language too; the period card does the same.
 */
function BreakCard({ assignment }: { assignment: Assignment }) {
  const t = useTranslate();
  return (
    <Box data-testid="break-card" sx={{ ...CARD, bgcolor: 'rgba(0, 0, 0, 0.54)', color: '#fff', display: 'flex', justifyContent: 'space-between' }}>
      <Typography sx={{ fontSize: 14 }}>{t('Break')}</Typography>
      <Typography sx={{ fontSize: 14 }} dir="ltr">{`${getStartTime(assignment)}-${getEndTime(assignment)}`}</Typography>
    </Box>
  );
}

/** A day's rows in order, each a break or a period card, entering one after the other. */
export function AgendaRows({ rows, periodCard }: { rows: readonly Assignment[]; periodCard: (row: Assignment) => ReactNode }) {
  // The caller supplies the period card, while breaks look the same for every caller. Only
  // `isBreak === true` makes a break, so a row without the flag is drawn as a period. Rows are
  // keyed by position, which keeps keys unique even when ids are missing or repeated.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {rows.map((row, index) => (
        <Box component="li" key={index}>
          <AppearanceEffects effects={listItemAppearanceEffects(index, rows.length)}>
            {row.isBreak === true ? <BreakCard assignment={row} /> : periodCard(row)}
          </AppearanceEffects>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The picture, the text and the button all depend on the attachment count. A missing count is read
 * as 0, and then the card shows just its title and times, even if the row has a text. The button
 * hands the row's ids to the details page, with 0 in place of a missing one.
 */
function PeriodCard({ assignment }: { assignment: Assignment }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Missing parts become empty texts but the separators stay: subject "Math" without a teacher
  // gives "Math_ ". The same text is the visible heading and the article's accessible name.
  const title = `${assignment.subjectName ?? ''}_${assignment.staffFirstName ?? ''} ${assignment.staffLastName ?? ''}`;
  return (
    <Box component="article" aria-label={title} sx={{ ...CARD, bgcolor: 'background.default', boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <ContentText component="h3" sx={{ fontSize: 14, fontWeight: 700, color: 'secondary.main' }}>
          {title}
        </ContentText>
        <Typography sx={{ fontSize: 13, color: 'secondary.main', flexShrink: 0 }} dir="ltr">{`${getStartTime(assignment)}-${getEndTime(assignment)}`}</Typography>
      </Box>
      {(assignment.attachmentsNo ?? 0) >= 1 && (
        <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <RemotePicture src={assignment.attachmentsLogo} alt="" width={48} height={48} sx={{ objectFit: 'cover' }} />
          <Box sx={{ fontSize: 14, color: 'secondary.main' }}>
            <HtmlView html={assignment.assignmentText ?? ''} />
          </Box>
          <CustomRoundedButton
            widthPercentage={0.5}
            height={40}
            textSize={14}
            backgroundColor="primary.main"
            buttonTitle={t('FullAssignment')}
            trailingIcon={<AgendaIcon name="assignment" />}
            onTap={() => void navigator.push(RouteNames.assignmentDetails, { agendaId: assignment.id ?? 0, gradeId: assignment.gradeId ?? 0 })}
          />
        </Box>
      )}
    </Box>
  );
}

/** The periods of one day by the state of the page's agenda holder; its retry fetches that day again. */
export function AssignmentListContainer({ day }: { day: WallClockMoment }) {
  // This is the holder `AssignmentsContainer` fetches into. Nothing is requested here on mounting;
  // the list just follows the holder's state, and only the retry starts a fetch.
  const cubit = PageAssignments.use();
  const state = useCubitState(cubit);

  // The order of the checks decides the message. With `showStudentAgenda` off, the notice to
  // contact the school appears whether or not rows came along; the plain empty message is for a
  // visible agenda with no rows, and a missing list counts as empty.
  if (state instanceof AssignmentsFetchSuccess) {
    const rows = state.assignments ?? [];
    if (!state.showStudentAgenda) return <NoDataContainer titleKey="NoagendasavailabletodisplayPleasecontacttoyourschool" />;
    if (rows.length === 0) return <NoDataContainer titleKey="AssignmentsIsEmpty" />;
    return <AgendaRows rows={rows} periodCard={(row) => <PeriodCard assignment={row} />} />;
  }
  if (state instanceof AssignmentsFetchFailure) {
    return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchAssignments(day)} />;
  }
  // Whatever is neither success nor failure counts as loading, including the state before the
  // first fetch.
  return <AgendaListShimmer />;
}
