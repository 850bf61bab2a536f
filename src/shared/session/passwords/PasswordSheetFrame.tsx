import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The frame of the password sheets: lifted above the on-screen keyboard, page-coloured, rounded on top. */
export function PasswordSheetFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        px: '7.5vw',
        pt: '4vh',
        pb: 'calc(4vh + env(keyboard-inset-height, 0px))',
        bgcolor: 'background.default',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}
