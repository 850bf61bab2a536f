import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ofScreenWidth } from '../../shared/ui/screenLengths';

/** The value texts of the exam and result cards. */
export const valueLook = { fontSize: 14, fontWeight: 600, color: 'secondary.main' } as const;
/** Their label texts. */
export const labelLook = { fontSize: 12, fontWeight: 400, color: 'onBackground' } as const;

/** The card of the exam and result lists: centred, on the colour scheme's surface, rounded 10, 30 above the next. */
export function ExamCardFrame({ widthShare, onTap, children }: { widthShare: number; onTap?: () => void; children: ReactNode }) {
  const sx = {
    display: 'block',
    width: ofScreenWidth(widthShare),
    mx: 'auto',
    mb: '30px',
    p: '12.5px 15px',
    boxSizing: 'border-box',
    bgcolor: 'surface',
    borderRadius: '10px',
    textAlign: 'start',
    font: 'inherit',
  } as const;
  if (!onTap) return <Box sx={sx}>{children}</Box>;
  return (
    <ButtonBase component="div" onClick={onTap} sx={sx}>
      {children}
    </ButtonBase>
  );
}
