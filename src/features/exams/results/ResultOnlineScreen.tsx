/*
 * Shows the result of one online exam: a header with the marks that stays in place, over a
 * scrolling summary of question counts. ResultOnlineScreen starts the fetch on the cubit taken
 * from PageResultOnline and picks one of three views from its state: an error with a retry, a
 * shimmer, or the result. The header and the overall counts come from the fetched details, while
 * the sections for each mark value ask the cubit for their numbers. Summary is therefore rendered
 * in the success state alone.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { CustomBackButton } from '../../../shared/ui/CustomBackButton';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { Gap } from '../../../shared/ui/Gap';
import { ScreenTopBackgroundContainer } from '../../../shared/ui/ScreenTopBackgroundContainer';
import { ofScreenHeight, ofScreenWidth } from '../../../shared/ui/screenLengths';
import { CustomShimmerContainer } from '../../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../../shared/ui/shimmer/ShimmerLoadingContainer';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { PageResultOnline } from './pageHolders';
import type { ResultOnlineDetails } from './records/resultOnlineDetails';
import { ResultOnlineFetchFailure, ResultOnlineFetchSuccess, type ResultOnlineCubit } from './resultOnlineCubit';

/**
 * The two ids go to the fetch. The two names are only displayed, so the header shows them as the
 * opening page passed them and not as the backend might send them.
 */
export interface ResultOnlineScreenArguments {
  readonly examId: number;
  readonly examName: string;
  /** The subject as the list showed it. */
  readonly subjectName: string;
  readonly childId: number;
}

/**
 * The summary's top padding is worked out from 0.25 and the shimmer's is 0.285 of the screen
 * height. Both are set separately, so a change here means adjusting them as well, or content
 * slides under the header or leaves a gap.
 */
const HEADER_HEIGHT = 0.28;

/** "[ n ]" beside a title, at the end side. */
function CountRow({ title, count }: { title: string; count: number }) {
  // The `bdi` keeps the brackets and the number in order when the surrounding text runs from right
  // to left, and the automatic inline-start margin follows the text direction too.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: '10px', mb: '10px' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, color: 'secondary.main' }}>
        {title}
      </Typography>
      <Box sx={{ marginInlineStart: 'auto', fontSize: 16, fontWeight: 600, color: 'secondary.main' }}>
        <bdi>{`[ ${count} ]`}</bdi>
      </Box>
    </Box>
  );
}

/** `textColor`: white on the error colour; a dark text on the light on-primary green, where white would be unreadable. */
function CountTile({ count, label, color, textColor }: { count: number; label: string; color: string; textColor: string }) {
  // Two tiles take 0.84 of the screen width. On a width of 400 that is 168 each, or 336 of the 370
  // that Summary's side padding leaves, and the remaining 34 become the gap between them.
  return (
    <Box sx={{ width: ofScreenWidth(0.42), borderRadius: '20px', bgcolor: color, color: textColor, textAlign: 'center', py: '15px', boxSizing: 'border-box' }}>
      <Box sx={{ fontSize: 18, fontWeight: 700 }}>{count}</Box>
      <Box sx={{ fontSize: 12 }}>{label}</Box>
    </Box>
  );
}

function MarkHalf({ count, label, barColor }: { count: number; label: string; barColor: string }) {
  // `flex: 1` gives both halves the same width whatever their labels. The bar below is rounded at
  // the top only, so it seems to grow out of the card's lower edge, and it is hidden from screen
  // readers because it repeats in colour what the label says.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '15px' }}>
      <Box sx={{ fontSize: 18, fontWeight: 700 }}>{count}</Box>
      <Box sx={{ fontSize: 12, opacity: 0.7 }}>{label}</Box>
      <Gap height={10} />
      <Box aria-hidden sx={{ width: ofScreenWidth(0.295), height: ofScreenHeight(0.01), bgcolor: barColor, borderTopLeftRadius: 20, borderTopRightRadius: 20 }} />
    </Box>
  );
}

/**
 * Takes both the cubit and the details: the details hold the overall counts, and the cubit's
 * methods give the counts by mark value.
 */
function Summary({ cubit, details }: { cubit: ResultOnlineCubit; details: ResultOnlineDetails }) {
  const t = useTranslate();
  // Shared by the overall title and the section titles, so a mark value of 2 gives "2" followed by
  // these same words.
  const questions = `${t('marks')} ${t('questions')}`;
  // An overall count that is missing shows as 0. Each mark value is also the React key of its
  // section, so getUniqueCorrectAnswerMark must not give the same value twice. Of the right and
  // wrong answer lists only the lengths are used.
  return (
    <Box sx={{ px: '15px' }}>
      <Gap height={10} />
      <CountRow title={`${t('total')} ${questions}`} count={details.totalQuestions ?? 0} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <CountTile count={details.correctAnswers?.totalQuestions ?? 0} label={t('correctAnswers')} color="onPrimary" textColor="secondary.main" />
        <CountTile count={details.inCorrectAnswers?.totalQuestions ?? 0} label={t('incorrectAnswers')} color="error.main" textColor="background.default" />
      </Box>
      {cubit.getUniqueCorrectAnswerMark().map((mark) => (
        <Box key={mark} component="section">
          <CountRow title={`${mark} ${questions}`} count={cubit.getTotalQuestionsOfMark(mark)} />
          <Box sx={{ width: ofScreenWidth(0.9), mx: 'auto', borderRadius: '20px', bgcolor: 'surface', display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
            <MarkHalf count={cubit.getCorectAnswersByMark(mark).length} label={t('correctAnswers')} barColor="onSecondary" />
            <Divider orientation="vertical" flexItem={false} sx={{ height: 45 }} />
            <MarkHalf count={cubit.getIncorectAnswersByMark(mark).length} label={t('incorrectAnswers')} barColor="error.main" />
          </Box>
        </Box>
      ))}
      <Gap height={30} />
    </Box>
  );
}

function SummaryShimmer() {
  // The bars follow the summary's layout: a title row, two tiles side by side, then two mark
  // sections. The top padding starts them just below where the header ends, although no header is
  // drawn while loading, so little moves when the result comes.
  return (
    <ShimmerLoadingContainer>
      <Box sx={{ pt: ofScreenHeight(0.285), px: '15px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <CustomShimmerContainer width="100%" height={20} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <CustomShimmerContainer width="45%" height={70} borderRadius={20} />
          <CustomShimmerContainer width="45%" height={70} borderRadius={20} />
        </Box>
        <CustomShimmerContainer width="100%" height={90} borderRadius={20} />
        <CustomShimmerContainer width="100%" height={90} borderRadius={20} />
      </Box>
    </ShimmerLoadingContainer>
  );
}

/**
 * "/resultOnline": the summary of one online exam's result: marks, the counts of right and wrong
 * answers, and those counts for each mark value the questions carry, from the highest.
 */
export default function ResultOnlineScreen({ routeArguments: { examId, examName, subjectName, childId } }: { routeArguments: ResultOnlineScreenArguments }) {
  const t = useTranslate();
  const cubit = PageResultOnline.use();
  // Summary calls the cubit without subscribing to it, so this subscription is what draws its
  // numbers again after a new state.
  const state = useCubitState(cubit);
  // The promise is dropped on purpose, since the outcome reaches the screen through the cubit's
  // state. The first load and the retry share this function and so ask for the same child and
  // exam.
  const fetch = () => void cubit.fetchResultOnlineDetails(childId, examId);
  useNextTurnEach(examId, fetch);

  // Replaces the whole page, header and back button included, and the retry runs the same fetch
  // again.
  if (state instanceof ResultOnlineFetchFailure) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'background.default' }}>
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={fetch} />
      </Box>
    );
  }
  // Catches every state that is neither failure nor success, including the one before the fetch
  // has begun, so the first render already shows the shimmer. Past this point the type is narrowed
  // and `state.result` can be read.
  if (!(state instanceof ResultOnlineFetchSuccess)) {
    return (
      <Box aria-busy sx={{ height: '100%', bgcolor: 'background.default' }}>
        <SummaryShimmer />
      </Box>
    );
  }
  const { totalObtainedMarks, totalMarks } = state.result;
  // The header comes after the scroll area and is positioned absolutely, so it is painted over
  // rows that scroll beneath it, and the area's top padding keeps the first rows clear of it.
  // `tabIndex` lets keyboard users focus the area and scroll it. In the marks line `pre` keeps the
  // double space after the colon, and missing marks read "0 / 0".
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box role="region" aria-label={t('examResult')} tabIndex={0} sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(0.25), boxSizing: 'border-box' }}>
        <Summary cubit={cubit} details={state.result} />
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <ScreenTopBackgroundContainer heightPercentage={HEADER_HEIGHT}>
          <CustomBackButton topPadding={15} />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: 'background.default', textAlign: 'center', px: '50px' }}>
            <Typography component="h1" sx={{ fontSize: 18 }}>
              {t('examResult')}
            </Typography>
            <Gap height={20} />
            <Box sx={{ fontSize: 14 }}>{subjectName}</Box>
            <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
              {examName}
            </Box>
            <Gap height={10} />
            <Box
              sx={{
                width: ofScreenWidth(0.8),
                height: 40,
                borderRadius: '25px',
                border: 1,
                borderColor: 'background.default',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 14,
                whiteSpace: 'pre',
              }}
            >
              {`${t('obtainedMarks')} :  `}
              <bdi>{`${totalObtainedMarks ?? '0'} / ${totalMarks ?? '0'}`}</bdi>
            </Box>
          </Box>
        </ScreenTopBackgroundContainer>
      </Box>
    </Box>
  );
}
