// Who opened one agenda item, and when.
import { useState } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useCubitState } from '../../../../shared/lib/cubitReact';
import { useTranslate } from '../../../../shared/localization/useTranslate';
import { ErrorContainer } from '../../../../shared/ui/ErrorContainer';
import { ofScreenHeight, ofScreenWidth } from '../../../../shared/ui/screenLengths';
import { AnnouncementShimmerLoadingContainer } from '../../../../shared/ui/shimmer/AnnouncementShimmerLoadingContainer';
import { CustomShimmerContainer } from '../../../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../../../shared/ui/shimmer/ShimmerLoadingContainer';
import { SubjectsShimmerLoadingContainer } from '../../../../shared/ui/shimmer/SubjectsShimmerLoadingContainer';
import { useNextTurnEach } from '../../../../shared/ui/useNextTurnEach';
import { UserViewAgendaResult, type ViewerFilter } from '../../records/reviewRecords';
import { UserViewAgendaFetchFailure, UserViewAgendaFetchSuccess } from './userViewAgendaCubit';
import { PageUserViewAgenda } from './pageHolders';
import { ReviewScreenFrame } from './ReviewScreenFrame';
import { getCreateDateViews } from './viewDate';

export interface UserViewAgendaArguments {
  readonly agendaId: number;
}

/**
 * The order here is the order of the radio buttons. The first entry of a pair is the value handed
 * to `getFilteredList`, the second the caption, which is shown as written and does not pass
 * through `useTranslate`.
 */
const FILTERS: ReadonlyArray<readonly [ViewerFilter, string]> = [
  ['viewAll', 'View All'],
  ['student', 'Student'],
  ['parent', 'Parent'],
];

/**
 * Header and body cells share this border; the header cells spread it to add their bold weight.
 */
const CELL = { border: '1px solid', borderColor: 'divider' } as const;

/** A shimmer banner, a row of subjects and three notice rows while the viewers load. */
export function ReviewLoadingPlaceholders() {
  // `StudentSpecficAgendaScreen` renders these placeholders too while its students load, so a
  // change here shows on both screens.
  return (
    <Box data-testid="review-loading" sx={{ display: 'flex', flexDirection: 'column', gap: ofScreenHeight(0.025) }}>
      <ShimmerLoadingContainer>
        <Box sx={{ mx: ofScreenWidth(0.075) }}>
          <CustomShimmerContainer width="100%" height={ofScreenHeight(0.2)} borderRadius={25} />
        </Box>
      </ShimmerLoadingContainer>
      <SubjectsShimmerLoadingContainer />
      {[0, 1, 2].map((index) => (
        <AnnouncementShimmerLoadingContainer key={index} />
      ))}
    </Box>
  );
}

/**
 * Keeps no state of its own: the screen owns the filter and gets changes back through `setFilter`.
 * The rows are worked out from the whole result on each render, so switching from parents to all
 * viewers needs no new data.
 */
function ViewersTable({ result, filter, setFilter }: { result: UserViewAgendaResult; filter: ViewerFilter; setFilter: (filter: ViewerFilter) => void }) {
  // The cast of the radio value holds because the buttons are built from `FILTERS`, whose values
  // are typed as `ViewerFilter`. Rows are keyed by index since names may repeat: a student and a
  // parent both called Sam give two rows under "View All". The date cell is forced left to right
  // so that a text such as "2024-05-01 | 02:05 PM" keeps its order in a right-to-left layout.
  return (
    <Box sx={{ mx: ofScreenWidth(0.0375) }}>
      <RadioGroup row aria-label="Viewers" value={filter} onChange={(event) => setFilter(event.target.value as ViewerFilter)}>
        {FILTERS.map(([value, caption]) => (
          <FormControlLabel key={value} value={value} control={<Radio />} label={caption} />
        ))}
      </RadioGroup>
      <Box sx={{ height: 20 }} />
      <Table size="small">
        <TableHead>
          <TableRow>
            <TableCell sx={{ ...CELL, fontWeight: 700 }}>Full Name</TableCell>
            <TableCell sx={{ ...CELL, fontWeight: 700 }}>View Date</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {UserViewAgendaResult.getFilteredList(result, filter).map((viewer, index) => (
            <TableRow key={index}>
              <TableCell sx={CELL}>{viewer.fullName ?? ''}</TableCell>
              <TableCell sx={CELL} dir="ltr">
                {getCreateDateViews(viewer)}
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}

/** The students and parents who opened one agenda item, and when; filtered on the screen without a request. */
export default function UserViewAgendaScreen({ routeArguments }: { routeArguments: UserViewAgendaArguments }) {
  const t = useTranslate();
  const cubit = PageUserViewAgenda.use();
  const state = useCubitState(cubit);
  // The filter outlives each fetch; it starts at every viewer when the screen opens.
  const [filter, setFilter] = useState<ViewerFilter>('viewAll');
  // Shared by the first load, the retry button and pull-to-refresh; the outcome is read from
  // `state`, not from the promise.
  const fetch = () => void cubit.fetchUserViewAgenda(routeArguments.agendaId);
  useNextTurnEach(undefined, fetch);

  // The table is mounted only in the success state. Its filter therefore lives in this component:
  // kept inside the table, the choice would be lost whenever the placeholders or the error take
  // its place during a refresh.
  let body;
  if (state instanceof UserViewAgendaFetchSuccess) body = <ViewersTable result={state.result} filter={filter} setFilter={setFilter} />;
  else if (state instanceof UserViewAgendaFetchFailure) body = <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={fetch} />;
  else body = <ReviewLoadingPlaceholders />;

  // The frame stays mounted whatever the body shows, so pull-to-refresh is also offered over the
  // placeholders and the error.
  return (
    <ReviewScreenFrame screen="UserViewAgendaScreen" title={t('Agenda Viewers')} onRefresh={fetch}>
      {body}
    </ReviewScreenFrame>
  );
}
