import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

/** The white card of the study and notice lists: rounded 10, with a soft shadow below and to the end. */
const CARD_LOOK = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  bgcolor: 'background.default',
  borderRadius: '10px',
  boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)',
  textAlign: 'start',
  overflow: 'hidden',
} as const;

export interface ListCardProps {
  readonly children: ReactNode;
  /** A card that answers taps is a button over its whole area. */
  readonly onTap?: () => void;
  /** CSS padding inside the card. */
  readonly padding?: string;
}

/** One card of a list, 15 apart from the next. */
export function ListCard({ children, onTap, padding = '15px' }: ListCardProps) {
  const sx = { ...CARD_LOOK, p: padding, mb: '15px' };
  if (!onTap) return <Box sx={sx}>{children}</Box>;
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ ...sx, font: 'inherit', color: 'inherit' }}>
      {children}
    </ButtonBase>
  );
}

/** The look of a card without its spacing, for a card that lays out its own controls. */
export const listCardLook = CARD_LOOK;
