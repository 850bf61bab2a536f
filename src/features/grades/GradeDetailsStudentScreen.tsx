/*
 * Shows one term's marks, subject by subject, from a grade sheet that the caller already holds; it
 * fetches nothing. The route arguments name the term by id, markInTerm finds each subject's mark
 * for that id, and GradeBadge draws it as a letter or as a number over its maximum. The term names
 * serve only the title.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../shared/localization/useTranslate';
import { CustomAppBar } from '../../shared/ui/CustomAppBar';
import { ofScreenWidth } from '../../shared/ui/screenLengths';
import { UiUtils } from '../../shared/ui/uiUtils';
import { GradeBadge } from './GradeBadge';
import type { GradeStudent, StudentTermMark } from './records/gradeStudent';

/**
 * Sets the list's top padding only; CustomAppBar is not given it, so a change here does not resize
 * the bar.
 */
const HEADER_HEIGHT = 0.15;

export interface GradeDetailsArguments {
  /**
   * These keys are spelled as in the push from GradeStudentContainer, which passes them as a plain
   * object; rename them on both sides.
   */
  readonly GradeStudent: GradeStudent;
  readonly TermName: string;
  readonly ParentTermName: string;
  readonly TermID: number;
}

/** A subject's mark in the term of that id, or in a sub-term of that id; an empty mark when it has none. */
export function markInTerm(marks: readonly StudentTermMark[] | undefined, termId: number): StudentTermMark {
  const list = marks ?? [];
  // Terms are searched before sub-terms, so an id found on both levels gives the term's mark. The
  // empty mark still draws a badge: as numbers it reads 0 / 0 and is green, because 0 reaches a
  // missing pass mark of 0.
  return list.find((term) => term.id === termId) ?? list.flatMap((term) => term.child ?? []).find((sub) => sub.id === termId) ?? {};
}

/** Every subject of the sheet with its mark in one term or sub-term, sub-subjects under their subject. */
export default function GradeDetailsStudentScreen({ routeArguments }: { routeArguments: GradeDetailsArguments }) {
  const t = useTranslate();
  const { GradeStudent: sheet, TermName, ParentTermName, TermID } = routeArguments;
  // A sheet that does not say counts as showing numbers.
  const asLetters = sheet.viewGradesAsLetters === true;
  return (
    <Box data-screen="GradeDetailsStudentScreen" sx={{ height: '100%', position: 'relative', bgcolor: 'background.default', overflowY: 'auto' }}>
      <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: '25px', minHeight: '100%', boxSizing: 'border-box' }}>
        {(sheet.classSubjects ?? []).map((subject, index) => (
          <Box
            component="article"
            key={subject.subjectId ?? index}
            sx={{ mx: ofScreenWidth(0.05), mb: '15px', px: '15px', py: '10px', borderRadius: '10px', bgcolor: 'background.default', boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)' }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '5px' }}>
              <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 600, color: 'secondary.main' }}>{subject.subjectName ?? ''}</Typography>
              <GradeBadge mark={markInTerm(subject.studentTermMark, TermID)} asLetters={asLetters} />
            </Box>
            {(subject.child ?? []).map((sub, subIndex) => (
              <Box key={sub.id ?? subIndex}>
                <Box component="hr" sx={{ border: 0, borderTop: '1px solid', borderColor: 'divider', m: 0 }} />
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px', px: '10px' }}>
                  <Typography sx={{ flex: 1, fontSize: 14, color: 'secondary.main' }}>{sub.subjectName ?? ''}</Typography>
                  <GradeBadge mark={markInTerm(sub.studentTermMark, TermID)} asLetters={asLetters} />
                </Box>
              </Box>
            ))}
          </Box>
        ))}
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <CustomAppBar title={`${t('JourneyOfLearning')}_${ParentTermName}_${TermName}`} />
      </Box>
    </Box>
  );
}
