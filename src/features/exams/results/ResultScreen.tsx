/*
 * Lays out a single result that arrives complete in the route arguments, so there is no loading or
 * failure state to draw. The body scrolls beneath a header placed absolutely over it, and since
 * the header comes later in the markup it paints on top. Card gives each block its shared width
 * and look, while QuarterRow puts the column heads and the subject rows on the same four-column
 * grid. The verdict comes from isPassed, not from the grade or percentage, and it picks both the
 * circle's colour and its word.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { CustomBackButton } from '../../../shared/ui/CustomBackButton';
import { Gap } from '../../../shared/ui/Gap';
import { ScreenTopBackgroundContainer } from '../../../shared/ui/ScreenTopBackgroundContainer';
import { ofScreenWidth } from '../../../shared/ui/screenLengths';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { isPassed, type Result } from './records/result';

/**
 * ResultsContainer pushes these with the whole record from its list, not just an id.
 */
export interface ResultScreenArguments {
  readonly result: Result;
  /** Carried along; the screen makes no request. */
  readonly childId: number | undefined;
}

/**
 * Used twice, for the header's own height and for the scroll content's top padding. The two must
 * agree, or the first card would slide under the header or leave a hole below it.
 */
const HEADER_HEIGHT = 0.2;

/**
 * The verdict's circle: deeper shades of the app's green and red, so that its small white word
 * stays readable (the lighter shades give white text too little contrast).
 */
const PASSED_COLOR = '#2E7D32';
const FAILED_COLOR = '#C62828';

/**
 * The three work together: without nowrap the text would wrap instead of being cut, and the
 * ellipsis shows only where overflow is hidden. It suits boxes of fixed height, such as the column
 * heads and the exam name.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/**
 * The line clamp takes effect only with the -webkit-box display and the vertical orientation.
 * Breaking inside words keeps a long subject name without spaces within its quarter of the row.
 */
const twoLines = { overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflowWrap: 'break-word' } as const;

/**
 * Without a height the card grows with its content, as the marks card must for any number of
 * subjects. Its relative position anchors the verdict circle: placed 50 down in a card of 80, the
 * circle of 60 ends at 110, so 30 hang out. Hiding overflow here would cut that part off.
 */
function Card({ height, children }: { height?: number; children: ReactNode }) {
  return (
    <Box
      sx={{ position: 'relative', width: ofScreenWidth(0.85), height, mx: 'auto', bgcolor: 'surface', borderRadius: '10px', boxSizing: 'border-box' }}
    >
      {children}
    </Box>
  );
}

/** Four quarter-width cells, centred. */
function QuarterRow({ cells, sx, cellRole = 'cell' }: { cells: readonly (string | number)[]; sx: object; cellRole?: 'cell' | 'columnheader' }) {
  // Cells are keyed by position because values can repeat, as when 50 of 50 marks were obtained.
  // The caller's sx is spread last and so wins over the cell's own styles. Border-box sizing keeps
  // the side padding inside the 25%, so four cells fill the row exactly.
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      {cells.map((cell, index) => (
        <Box role={cellRole} key={index} sx={{ width: '25%', textAlign: 'center', px: '2px', boxSizing: 'border-box', ...sx }}>
          {cell}
        </Box>
      ))}
    </Box>
  );
}

/**
 * One published exam result: the subjects' marks, the totals, the grade and percentage as the
 * backend gave them, and the verdict worked out here from the subjects' passing marks.
 */
export default function ResultScreen({ routeArguments: { result } }: { routeArguments: ResultScreenArguments }) {
  // Labels may be in a right-to-left language, so the marks, grade and percentage sit in bdi
  // elements, which keep a value such as 45/50 in its own order.
  const t = useTranslate();
  // One subject decides: 32 obtained where 33 pass gives a fail, however high the overall
  // percentage, while exactly 33 passes. A result with no subject rows counts as passed, since
  // every() is true for an empty list.
  const passed = isPassed(result);
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box role="region" aria-label={t('result')} tabIndex={0} sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT) }}>
          <Gap height={30} />
          {/* The header card and the marks card are one table to a screen reader. */}
          <Box role="table" aria-label={t('marks')}>
            <Card height={50}>
              <QuarterRow cellRole="columnheader" cells={[t('sub'), t('marks'), t('total'), t('JourneyOfLearning')]} sx={{ fontSize: 13.5, ...oneLine }} />
            </Card>
            <Gap height={35} />
            <Card>
              <Box sx={{ pt: '10px', pb: '10px' }}>
                {result.subjectMarks.map((mark, index) => (
                  <Box key={index} sx={{ mb: '10px' }}>
                    <QuarterRow
                      cells={[`${mark.subjectName} ${mark.subjectType === 'Practical' ? '(P)' : '(T)'}`, mark.obtainedMarks, mark.totalMarks, mark.grade]}
                      sx={{ fontSize: 13, ...twoLines }}
                    />
                  </Box>
                ))}
              </Box>
            </Card>
          </Box>
          <Gap height={35} />
          <Card height={60}>
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15, whiteSpace: 'pre' }}>
              {`${t('obtainedMarks')}  :  `}
              <bdi>{`${result.obtainedMark}/${result.totalMark}`}</bdi>
            </Box>
          </Card>
          <Gap height={35} />
          <Card height={80}>
            <Box sx={{ display: 'flex', height: 50, alignItems: 'center' }}>
              {[
                [t('JourneyOfLearning'), result.grade],
                [t('percentage'), `${result.percentage.toFixed(2)}%`],
              ].map(([label, value]) => (
                <Box key={label} sx={{ width: '50%', textAlign: 'center' }}>
                  <Box sx={{ fontSize: 13 }}>{label}</Box>
                  <Box sx={{ fontSize: 15, fontWeight: 500 }}>
                    <bdi>{value}</bdi>
                  </Box>
                </Box>
              ))}
            </Box>
            <Box
              sx={{
                position: 'absolute',
                top: 50,
                insetInlineStart: 'calc(50% - 30px)',
                width: 60,
                height: 60,
                borderRadius: '50%',
                border: 8,
                borderColor: 'background.default',
                boxSizing: 'border-box',
                bgcolor: passed ? PASSED_COLOR : FAILED_COLOR,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Typography sx={{ color: '#FFFFFF', fontSize: 12, fontWeight: 500, whiteSpace: 'nowrap' }}>{t(passed ? 'passed' : 'failed')}</Typography>
            </Box>
          </Card>
          <Gap height={35} />
          {/* The circle hangs 30 below the card. */}
          <Gap height={30} />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <ScreenTopBackgroundContainer heightPercentage={HEADER_HEIGHT}>
          <CustomBackButton topPadding={15} />
          <Typography component="h1" sx={{ fontSize: 18, color: 'background.default' }}>
            {t('result')}
          </Typography>
          <Box
            sx={{
              position: 'absolute',
              bottom: -20,
              insetInlineStart: '7.5vw',
              width: ofScreenWidth(0.85),
              height: 50,
              px: '15px',
              boxSizing: 'border-box',
              bgcolor: 'background.default',
              borderRadius: '10px',
              boxShadow: '0 2px 10px rgba(33, 33, 33, 0.1)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography component="h2" sx={{ fontWeight: 600, color: 'secondary.main', ...oneLine }}>
              {result.examName}
            </Typography>
          </Box>
        </ScreenTopBackgroundContainer>
      </Box>
    </Box>
  );
}
