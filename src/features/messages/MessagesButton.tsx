import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

export interface MessagesButtonProps {
  /** Already translated. */
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  /** A plain button reads as a link of the page; the main action of a screen is filled. */
  readonly variant?: 'filled' | 'outlined';
}

/** The buttons of the messages screens: an icon before a title. */
export function MessagesButton({ title, icon, onTap, variant = 'filled' }: MessagesButtonProps) {
  const filled = variant === 'filled';
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        minHeight: 44,
        px: '16px',
        gap: '8px',
        borderRadius: '10px',
        border: 1,
        borderColor: 'primary.main',
        bgcolor: filled ? 'primary.main' : 'background.default',
        color: filled ? 'background.default' : 'primary.main',
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 15, color: 'inherit' }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}
