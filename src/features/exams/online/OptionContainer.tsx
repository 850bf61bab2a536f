import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ContentSpan } from '../../../shared/ui/ContentText';
import { ofScreenHeight, ofScreenWidth } from '../../../shared/ui/screenLengths';
import { TEX_QUESTION, type AnswerOption } from './records/question';
import { TexView } from './TexView';

export interface OptionContainerProps {
  readonly answerOption: AnswerOption;
  readonly chosen: boolean;
  readonly questionType: number;
  readonly onTap: () => void;
}

/** One answer option: a rounded box, filled when chosen, that shrinks while pressed. Its text is text, or TeX in a TeX question. */
export function OptionContainer({ answerOption, chosen, questionType, onTap }: OptionContainerProps) {
  const text = answerOption.option ?? '';
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={chosen}
      // A formula is named by its source, which screen readers can read out.
      aria-label={questionType === TEX_QUESTION ? text : undefined}
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        width: '100%',
        maxWidth: ofScreenWidth(0.85),
        maxHeight: ofScreenHeight(0.725),
        mx: 'auto',
        mb: '12px',
        px: '15px',
        py: '12px',
        border: 1,
        borderColor: 'onSecondary',
        borderRadius: '10px',
        bgcolor: chosen ? 'onPrimary' : 'background.default',
        color: 'secondary.main',
        fontSize: 14,
        textAlign: 'start',
        overflowWrap: 'anywhere',
        transition: 'transform 90ms ease-in',
        '&:active': { transform: 'scale(0.9)' },
      }}
    >
      <Box component="span" sx={{ overflow: 'auto', maxHeight: '100%' }}>
        {questionType === TEX_QUESTION ? <TexView source={text} /> : <ContentSpan>{text}</ContentSpan>}
      </Box>
    </ButtonBase>
  );
}
