import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The first character of `text` (a whole character, also beyond the basic plane); empty for an empty text. */
export function firstCharacterOf(text: string): string {
  return Array.from(text)[0] ?? '';
}

/**
 * The first character of a subject's name, light on the subject's coloured box; nothing for an
 * empty name. Decorative: the name itself always stands beside it.
 */
export function SubjectFirstLetterContainer({ text }: { text: string }) {
  return (
    <Box aria-hidden sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography component="span" sx={{ fontSize: 20, fontWeight: 600, color: 'background.default', lineHeight: 1 }}>
        {firstCharacterOf(text)}
      </Typography>
    </Box>
  );
}
