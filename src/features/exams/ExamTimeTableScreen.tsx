/*
 * Shows the timetable of one exam: a scrolling list of paper cards beneath a fixed header that
 * carries the exam's name. The route arguments supply the ids for the fetch and the name for the
 * header, so the name is visible before any paper has loaded. The page's cubit holds the result,
 * and its state selects cards, an empty notice, an error with retry or placeholders. Card measures
 * are mostly shares of the card's width, so picture and text scale together with the screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { parseDateTime } from '../../shared/records/dateTimeText';
import { SubjectImageContainer } from '../../shared/subjects/SubjectImageContainer';
import { listItemAppearanceEffects } from '../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../shared/ui/appearance/AppearanceEffects';
import { CustomBackButton } from '../../shared/ui/CustomBackButton';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { ScreenTopBackgroundContainer } from '../../shared/ui/ScreenTopBackgroundContainer';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { PageExamTimeTable } from './pageHolders';
import { ExamTimeTableFetchFailure, ExamTimeTableFetchSuccess } from './examTimeTableCubit';
import type { ExamTimeTable } from './records/examTimeTable';

/**
 * What a caller must pass when it opens the page. Both ids go to the fetch as they are, with
 * childID allowed to be undefined; examName is only displayed.
 */
export interface ExamTimeTableArguments {
  readonly childID: number | undefined;
  readonly examID: number;
  readonly examName: string;
}

/**
 * The header's share, smaller than the 0.225 used for the list's top padding, because the name
 * card hangs out below the header.
 */
const HEADER_HEIGHT = 0.2;
/** The paper card's width as a share of the screen: set in by 15 % at the start and 7.5 % at the end. */
const CARD_WIDTH_SHARE = 0.775;
/** A share of the paper card's width, as a CSS length. */
const ofCard = (share: number): string => `calc(${share} * ${CARD_WIDTH_SHARE * 100}vw)`;
const PLACEHOLDER_COUNT = 5;

/** "02:00 PM - 04:30 PM"; nothing when neither time is given. */
function timesText(paper: ExamTimeTable): string | undefined {
  // Both times must be missing for the line to be dropped. With just one given, both still pass
  // through formatTime and the dash stays.
  if (paper.startingTime === '' && paper.endingTime === '') return undefined;
  return `${UiUtils.formatTime(paper.startingTime)} - ${UiUtils.formatTime(paper.endingTime)}`;
}

/** The paper's day, "dd-MM-yyyy"; nothing without one, and a text that names no day as it came. */
function dateText(paper: ExamTimeTable): string | undefined {
  // Undefined, not an empty text, is what tells PaperCard to leave the whole line out.
  if (paper.date === '') return undefined;
  const parsed = parseDateTime(paper.date);
  return parsed ? UiUtils.formatDate(parsed) : paper.date;
}

/**
 * One paper, with its picture hanging over the start edge of the card. The picture starts at
 * -0.125 of the card's width and is 0.26 wide, so it ends at 0.135, short of the text column at
 * 0.175. Its top is 50px, half the card's height, less about half the picture's height (0.118 of
 * 0.235), which centres it. On a 400px wide screen the card is 310px wide and the picture about
 * 73px high, starting about 13px down. A change to one of these shares calls for checking the
 * others.
 */
function PaperCard({ paper }: { paper: ExamTimeTable }) {
  const t = useTranslate();
  const date = dateText(paper);
  const times = timesText(paper);
  return (
    <Box
      sx={{
        position: 'relative',
        height: 100,
        marginInlineStart: '15vw',
        marginInlineEnd: '7.5vw',
        mb: '20px',
        bgcolor: 'surface',
        borderRadius: '15px',
      }}
    >
      <Box sx={{ position: 'absolute', insetInlineStart: ofCard(-0.125), top: `calc(50px - ${ofCard(0.118)})` }}>
        <SubjectImageContainer subject={paper.subject} height={ofCard(0.235)} width={ofCard(0.26)} radius={10} showShadow />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInlineStart: ofCard(0.175),
          insetInlineEnd: 0,
          top: '12.5px',
          bottom: '7.5px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <Typography noWrap component="h2" sx={{ maxWidth: ofCard(0.51), fontSize: 14, fontWeight: 600, color: 'secondary.main' }}>
            {paper.subject.name}
          </Typography>
          <Typography noWrap sx={{ width: ofCard(0.31), marginInlineStart: 'auto', textAlign: 'center', fontSize: 10.75, color: 'onBackground' }}>
            {`${paper.totalMarks} ${t('marks')}`}
          </Typography>
        </Box>
        {paper.subject.type !== ' ' && <Typography sx={{ fontSize: 10.5, fontWeight: 400, color: 'onBackground', minHeight: '1em' }}>{paper.subject.type}</Typography>}
        <Box sx={{ flex: 1 }} />
        {date !== undefined && (
          <Typography noWrap sx={{ fontSize: 12, color: 'secondary.main' }}>
            <bdi>{date}</bdi>
          </Typography>
        )}
        {times !== undefined && (
          <Typography sx={{ fontSize: 10.5, color: 'onBackground' }}>
            <bdi>{times}</bdi>
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * A placeholder for one paper. Its 90px height includes the padding, so the 70px picture block
 * fits exactly between 10px above and 10px below. Unlike the real card it has equal side margins
 * and keeps the picture inside.
 */
function PaperShimmer() {
  return (
    <Box sx={{ display: 'flex', gap: '15px', height: 90, mx: '7.5vw', mb: '20px', p: '10px', boxSizing: 'border-box', bgcolor: 'surface', borderRadius: '15px' }}>
      <CustomShimmerContainer width={70} height={70} borderRadius={10} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <CustomShimmerContainer width="70%" height={9} />
        <CustomShimmerContainer width="40%" height={7} />
        <CustomShimmerContainer width="50%" height={7} />
        <CustomShimmerContainer width="60%" height={7} />
      </Box>
    </Box>
  );
}

/** "/examTimeTable": the papers of one exam, each with its subject, total marks, day and times. */
export default function ExamTimeTableScreen({ routeArguments: { childID, examID, examName } }: { routeArguments: ExamTimeTableArguments }) {
  const t = useTranslate();
  const cubit = PageExamTimeTable.use();
  const state = useCubitState(cubit);
  const fetchExamTimeTableList = () => void cubit.fetchStudentExamsList(childID, examID);
  // Keyed by the exam's id, with the same function that serves the retry button, so a first load
  // and a retry send the same request.
  useNextTurnEach(examID, fetchExamTimeTableList);

  // Chooses the content of the scrolling region from the cubit's state; the header is drawn
  // outside it and stays in every case.
  const body = () => {
    if (state instanceof ExamTimeTableFetchSuccess) {
      if (state.examTimeTableList.length === 0) return <NoDataContainer titleKey="noExamTimeTableFound" />;
      // The list's length goes to the entrance effect along with each index. A paper may lack an
      // id, so the item keys add the index: two such papers at the top get "none-0" and "none-1"
      // and do not clash.
      const papers = state.examTimeTableList;
      return (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {papers.map((paper, index) => (
            <Box component="li" key={`${paper.id ?? 'none'}-${index}`}>
              <AppearanceEffects effects={listItemAppearanceEffects(index, papers.length)}>
                <PaperCard paper={paper} />
              </AppearanceEffects>
            </Box>
          ))}
        </Box>
      );
    }
    if (state instanceof ExamTimeTableFetchFailure) return <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={fetchExamTimeTableList} />;
    // Reached in every state other than success and failure, so the placeholders need no loading
    // state of their own to be named here.
    return (
      <ShimmerLoadingContainer>
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
          <PaperShimmer key={index} />
        ))}
      </ShimmerLoadingContainer>
    );
  };

  // The list fills the full height and the header is positioned over its top, so cards scroll
  // beneath the header and the top padding keeps the first one clear. The name card is 50px high
  // with its bottom 20px below the header's edge, leaving 30px of it inside. Changing that
  // overhang or the header's share affects the padding the list needs.
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box
        role="region"
        aria-label={t('examTimeTable')}
        tabIndex={0}
        sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(0.225), pb: UiUtils.getScrollViewBottomPadding(), boxSizing: 'border-box' }}
      >
        {body()}
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <ScreenTopBackgroundContainer heightPercentage={HEADER_HEIGHT}>
          <CustomBackButton topPadding={15} />
          <Typography component="h1" sx={{ fontSize: 18, color: 'background.default' }}>
            {t('examTimeTable')}
          </Typography>
          <Box
            sx={{
              position: 'absolute',
              insetInlineStart: '7.5vw',
              bottom: -20,
              width: '85vw',
              height: 50,
              px: '15px',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              bgcolor: 'background.default',
              borderRadius: '10px',
              boxShadow: '0 2px 10px rgba(33, 33, 33, 0.1)',
            }}
          >
            <Typography noWrap sx={{ fontWeight: 600, color: 'secondary.main' }}>
              {examName}
            </Typography>
          </Box>
        </ScreenTopBackgroundContainer>
      </Box>
    </Box>
  );
}
