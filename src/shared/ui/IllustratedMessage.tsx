import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { customItemBounceScaleAppearanceEffects } from './animationConfiguration';
import { AppearanceEffects } from './appearance/AppearanceEffects';
import { Gap } from './Gap';

export interface IllustratedMessageProps {
  readonly pictureSrc: string;
  /** Shown as given (already translated). */
  readonly message: string;
  /** Space at each side of the message, in pixels. */
  readonly messageInset: number;
  /** Shown below the message. */
  readonly children?: ReactNode;
}

/** The look of the error and empty views: a large picture above a centred message, popping in. */
export function IllustratedMessage({ pictureSrc, message, messageInset, children }: IllustratedMessageProps) {
  return (
    <AppearanceEffects effects={customItemBounceScaleAppearanceEffects()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Gap height="2.5vh" />
        <Box component="img" src={pictureSrc} alt="" sx={{ height: '35vh', maxWidth: '100%' }} />
        <Gap height="2.5vh" />
        <Typography sx={{ px: `${messageInset}px`, textAlign: 'center', fontSize: 16, color: 'secondary.main' }}>{message}</Typography>
        {children}
      </Box>
    </AppearanceEffects>
  );
}
