/*
 * Draws the head of an exam page: numbered question text, marks, picture and note, leaving out the
 * marks, picture or note when there is none. The caller decides whether the text is TeX; the
 * picture is drawn when isPictureAddress accepts its address, and it follows its own loading
 * state.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { ContentText } from '../../../shared/ui/ContentText';
import { isPictureAddress } from '../../../shared/ui/pictureAddress';
import type { Question } from './records/question';
import { TexView } from './TexView';

export interface QuestionContainerProps {
  readonly question: Question;
  readonly questionColor: string;
  /** Its position in the exam, from 1. */
  readonly questionNumber: number;
  /**
   * Says how the question's text is drawn, and no more: the note goes through ContentText either
   * way.
   */
  readonly isTexQuestion: boolean;
  /**
   * Empty when there is no note; nothing is drawn then.
   */
  readonly note: string;
}

/**
 * The image element is in place while loading, since the browser needs it to load the picture; the
 * ring lies over it. A failed load swaps it for a sign in the same box of fixed height, so the
 * note below does not move.
 */
function QuestionPicture({ address }: { address: string }) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Box sx={{ position: 'relative', mt: '10px', width: '100%', height: 180, borderRadius: '10px', overflow: 'hidden', bgcolor: 'action.hover' }}>
      {status === 'failed' ? (
        <Box role="img" aria-label="!" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'error.main', fontSize: 28 }}>
          ⚠
        </Box>
      ) : (
        <Box
          component="img"
          src={address}
          alt=""
          referrerPolicy="no-referrer"
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {status === 'loading' && <CircularProgress size={24} sx={{ position: 'absolute', inset: 0, m: 'auto' }} />}
    </Box>
  );
}

/** The question's row (number, text or TeX, marks), its picture and its note. Plain text is shown as text, never as HTML. */
export function QuestionContainer({ question, questionColor, questionNumber, isTexQuestion, note }: QuestionContainerProps) {
  const t = useTranslate();
  // Missing text leaves the number alone. In TeX the number is part of the formula, as in 3.\ x^2,
  // where the backslash keeps a space that TeX would otherwise drop.
  const text = question.question ?? '';
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <ContentText component="h2" sx={{ flex: 1, color: questionColor, fontSize: 16, fontWeight: 500, overflowWrap: 'anywhere' }}>
          {isTexQuestion ? <TexView source={`${questionNumber}.\\ ${text}`} /> : `${questionNumber}. ${text}`}
        </ContentText>
        {question.marks !== '' && (
          <Typography sx={{ color: questionColor, fontSize: 13, whiteSpace: 'nowrap' }}>{`[${question.marks} ${t('marks')}]`}</Typography>
        )}
      </Box>
      {question.image !== undefined && isPictureAddress(question.image) && <QuestionPicture address={question.image} />}
      {note !== '' && <ContentText sx={{ mt: '8px', color: questionColor, fontSize: 13 }}>{note}</ContentText>}
    </Box>
  );
}
