import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { StudentTermMark } from './records/gradeStudent';

// Darker than Material's green and red swatches, so that the white text reads at 4.5:1 on both.
const PASSED = '#2E7D32';
const FAILED = '#C62828';

const twoDecimals = (value: number | undefined) => (value === undefined ? '0' : value.toFixed(2));

/** The text of a mark badge: " 15.50 / 20.00 ", with a blank at each end. */
export const markBadgeText = (mark: StudentTermMark): string => ` ${twoDecimals(mark.mark)} / ${twoDecimals(mark.maxMark)} `;

/** Whether a mark reaches its pass mark; a missing one counts as 0. */
export const isPassingMark = (mark: StudentTermMark): boolean => (mark.mark ?? 0) >= (mark.passMark ?? 0);

/**
 * The grade of one mark: its letter code in green when the sheet shows letters, otherwise the mark
 * over its maximum, green when it reaches the pass mark and red below it.
 */
export function GradeBadge({ mark, asLetters }: { mark: StudentTermMark; asLetters: boolean }) {
  const text = asLetters ? (mark.evaluationDegreeCodeMark ?? '') : markBadgeText(mark);
  const passed = asLetters || isPassingMark(mark);
  return (
    <Box
      component="span"
      data-grade={passed ? 'passed' : 'failed'}
      sx={{ bgcolor: passed ? PASSED : FAILED, color: '#FFFFFF', borderRadius: '8px', px: '8px', py: '3px', fontSize: 13, whiteSpace: 'pre', minWidth: 16, textAlign: 'center' }}
    >
      {text}
    </Box>
  );
}

/** The chevron after a badge, pointing to the trailing edge. */
export function Chevron() {
  const direction = useTheme().direction;
  return (
    <Box component="svg" viewBox="0 0 24 24" aria-hidden focusable="false" sx={{ width: 20, height: 20, flexShrink: 0, transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}>
      <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </Box>
  );
}
