/*
 * Joins one question to its options and turns taps into stored answers. The chosen options are
 * worked out from the question at each drawing, so a tap does not mark anything here: it goes
 * through tapOption to submitAnswer, and the mark appears when the question comes back changed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { chosenIds, tapOption } from './optionChoice';
import { OptionContainer } from './OptionContainer';
import { QuestionContainer } from './QuestionContainer';
import { TEX_QUESTION, type Question } from './records/question';

const LIMIT_MESSAGE_MS = 5000;

export interface QuestionPageProps {
  readonly question: Question;
  readonly questionNumber: number;
  /** Stores the question's new choices. */
  readonly submitAnswer: (ids: readonly number[]) => void;
}

/** One page of the exam: the question, the multi-answer reminder and the options, in their shuffled order. */
export function QuestionPage({ question, questionNumber, submitAnswer }: QuestionPageProps) {
  const t = useTranslate();
  const theme = useTheme();
  const showSnackBar = useCustomSnackBar();
  // The number of right answers is also the limit passed to tapOption. From 2 on, the reminder
  // names it; with 1 there is none.
  const answersCount = question.answers.length;
  const chosen = chosenIds(question);

  const onTapOption = (optionId: number | undefined) => {
    // An option without an id cannot be recorded, so tapping it does nothing and it is drawn
    // unchosen.
    if (optionId === undefined) return;
    // At the limit the stored answer stays as it is and a message is shown. Otherwise the
    // outcome's list of ids is handed on, not the tapped id alone.
    const outcome = tapOption(chosen, optionId, answersCount);
    if (outcome.kind === 'limitReached') void showSnackBar(t('examMultipleAns'), theme.palette.primary.main, LIMIT_MESSAGE_MS);
    else submitAnswer(outcome.ids);
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', pt: UiUtils.getScrollViewTopPadding(0.2), pb: '110px', px: '5vw' }}>
      <QuestionContainer
        question={question}
        questionColor={theme.palette.secondary.main}
        questionNumber={questionNumber}
        isTexQuestion={question.questionType === TEX_QUESTION}
        note={question.note}
      />
      {answersCount >= 2 && (
        <Typography sx={{ mt: '10px', fontSize: 13, color: 'error.main' }}>{`${t('note')} ${t('select')} ${answersCount} ${t('examMultipleAnsNote')}`}</Typography>
      )}
      <Box sx={{ mt: '20px' }} role="group" aria-label={`${questionNumber}`}>
        {question.options.map((option, index) => (
          <OptionContainer
            key={`${option.id}-${index}`}
            answerOption={option}
            chosen={option.id !== undefined && chosen.includes(option.id)}
            questionType={question.questionType}
            onTap={() => onTapOption(option.id)}
          />
        ))}
      </Box>
    </Box>
  );
}
