/*
 * Shows which questions of the exam are answered and lets the student jump to one or submit.
 * Everything counted is read from the shared exam cubit, and the student's actions go back to the
 * opener through callbacks. Once drawn, the sheet hands over its close function, so that the
 * opener can close it from outside. A tile closes the sheet after moving the pager, while the
 * submit button leaves the closing to the opener.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useAppHolder } from '../../../shared/state/appHolders';
import { SheetSubmitButton } from '../../../shared/ui/bottomSheet/SheetSubmitButton';
import { useBottomSheet } from '../../../shared/ui/bottomSheet/sheetControls';
import { useOverlayTitleId } from '../../../shared/ui/overlayTitle';
import { ExamOnlineFetchInProgress } from './examOnlineCubit';
import { examOnlineHolder } from './appHolders';

export interface ExamQuestionStatusBottomSheetContainerProps {
  /** Moves the pager to the question at this position. */
  readonly moveToQuestion: (index: number) => void;
  readonly onSubmit: () => void;
  /** Hands the opener the way to close this sheet. */
  readonly onShown: (close: () => void) => void;
  /** Whether a tap outside may close it. */
  readonly outsideTapCloses: boolean;
}

function CountBox({ label, count, color }: { label: string; count: number; color: string }) {
  return (
    <Box sx={{ flex: 1, p: '10px', borderRadius: '10px', bgcolor: color, color: 'background.default', textAlign: 'center' }}>
      <Typography sx={{ fontSize: 13 }}>{label}</Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{count}</Typography>
    </Box>
  );
}

/**
 * Which questions are answered, grouped by marks, each tile leading to its question; the counts;
 * and the button that submits the exam. The groups are read as the sheet is drawn.
 */
export function ExamQuestionStatusBottomSheetContainer({ moveToQuestion, onSubmit, onShown, outsideTapCloses }: ExamQuestionStatusBottomSheetContainerProps) {
  const t = useTranslate();
  const titleId = useOverlayTitleId();
  const { close, setOutsideTapCloses } = useBottomSheet();
  const cubit = useAppHolder(examOnlineHolder);
  // The figures below come from the cubit's methods, not from this value. Subscribing here is what
  // has them read again when the state changes; the value itself decides just the look of the
  // submit button.
  const state = useCubitState(cubit);
  // Done after drawing, since it calls into the opener. If the close function changes it is handed
  // over again, so the opener does not keep an old one.
  useEffect(() => onShown(close), [onShown, close]);
  // The controls are reached from inside the sheet, so the opener's wish arrives as a prop and is
  // passed on here.
  useEffect(() => setOutsideTapCloses(outsideTapCloses), [outsideTapCloses, setOutsideTapCloses]);

  // The unanswered count is the total less this one: with 10 questions and 4 answered, 6 are left.
  const totalAttempted = cubit.getQuestions().filter((question) => question.isAnswered).length;

  return (
    <Box sx={{ maxHeight: '95vh', overflowY: 'auto', p: '20px 5vw 25px', boxSizing: 'border-box' }}>
      <Box component="h2" id={titleId} sx={{ m: 0, display: 'flex', justifyContent: 'space-between', fontSize: 14, fontWeight: 600, color: 'secondary.main' }}>
        <span>{`${t('totalQuestions')} : ${cubit.getQuestions().length} `}</span>
        <span>{`${t('totalMarks')} : ${cubit.getTotalMarks()} `}</span>
      </Box>
      {cubit.getUniqueQuestionMark().map((marks) => {
        // One section is drawn for each value from getUniqueQuestionMark. The value is also the
        // section's React key, so it must not occur twice.
        const questions = cubit.getQuestionsByMark(marks);
        return (
          <Box key={marks} component="section" aria-label={`${marks} ${t('marks')}`}>
            <Divider sx={{ my: '10px' }} />
            <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, color: 'secondary.main' }}>
              <span>{`${marks} ${t('marks')} ${t('questions')}`}</span>
              <span>{`[${questions.length}]`}</span>
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', mt: '10px' }}>
              {questions.map((question) => {
                // The position in the whole exam, not within the group, so tiles match the page
                // numbers. Questions 3 and 7 in one group have the indexes 2 and 6 and show 3 and
                // 7. It is also the React key, so two questions of a group must not lead to the
                // same position.
                const index = cubit.getQuetionIndexById(question.id);
                return (
                  <ButtonBase
                    key={index}
                    aria-label={`${index + 1}${question.isAnswered ? ` ${t('answered')}` : ` ${t('unAnswered')}`}`}
                    onClick={() => {
                      moveToQuestion(index);
                      close();
                    }}
                    sx={{
                      width: 40,
                      height: 40,
                      borderRadius: '8px',
                      bgcolor: question.isAnswered ? 'onSecondary' : 'error.main',
                      color: 'background.default',
                      fontWeight: 600,
                    }}
                  >
                    {index + 1}
                  </ButtonBase>
                );
              })}
            </Box>
          </Box>
        );
      })}
      <Divider sx={{ my: '10px' }} />
      <Box sx={{ display: 'flex', gap: '10px', mb: '20px' }}>
        <CountBox label={t('unAnswered')} count={cubit.getTotalQuestions() - totalAttempted} color="error.main" />
        <CountBox label={t('answered')} count={totalAttempted} color="onSecondary" />
      </Box>
      <SheetSubmitButton busy={state instanceof ExamOnlineFetchInProgress} busyLook="progressRing" onTap={onSubmit} />
    </Box>
  );
}
