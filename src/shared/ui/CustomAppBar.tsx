import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ofScreenHeight } from './screenLengths';
import { CustomBackButton } from './CustomBackButton';
import { ScreenTopBackgroundContainer } from './ScreenTopBackgroundContainer';

export interface CustomAppBarProps {
  /** Shown as given (already translated). */
  readonly title: string;
  /** Runs instead of closing the screen. */
  readonly onPressBackButton?: () => void;
  readonly subTitle?: string;
  /** False hides the back arrow. */
  readonly showBackButton?: boolean;
}

const HEIGHT_PERCENTAGE = 0.15;

/** The header of the simpler screens: back arrow, title and an optional subtitle below it. */
export function CustomAppBar({ title, onPressBackButton, subTitle = '', showBackButton = true }: CustomAppBarProps) {
  return (
    <ScreenTopBackgroundContainer heightPercentage={HEIGHT_PERCENTAGE} padding="0">
      {showBackButton && <CustomBackButton onTap={onPressBackButton} alignment="centerStart" />}
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <Typography
          component="h1"
          noWrap
          sx={{ width: '60%', textAlign: 'center', fontSize: 18, color: 'background.default' }}
        >
          {title}
        </Typography>
      </Box>
      {subTitle !== '' && (
        // Centred below a top inset of 28 % of the header's height + 18, which puts it under the title.
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            pt: `calc(${ofScreenHeight(HEIGHT_PERCENTAGE * 0.28)} + 18px)`,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Typography sx={{ fontSize: 14, color: 'background.default' }}>{subTitle}</Typography>
        </Box>
      )}
    </ScreenTopBackgroundContainer>
  );
}
