import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

// Line clamping still needs the old flexbox box (written as CSS text: its typed names are deprecated).
/** Text cut with an ellipsis after `lines` lines. */
export const ClampedText = styled(Typography, { shouldForwardProp: (prop) => prop !== 'lines' })<{ lines: number }>`
  display: -webkit-box;
  -webkit-line-clamp: ${({ lines }) => lines};
  -webkit-box-orient: vertical;
  overflow: hidden;
  min-width: 0;
`;
