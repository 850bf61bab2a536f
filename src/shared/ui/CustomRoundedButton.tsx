import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ClampedText } from './ClampedText';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { ofScreenWidth } from './screenLengths';
import { readableTextColor } from './readableTextColor';

export interface CustomRoundedButtonProps {
  /** Shown as given (already translated). */
  readonly buttonTitle?: string;
  readonly onTap?: () => void;
  /** The width as a share of the screen width. */
  readonly widthPercentage: number;
  /** CSS colours or theme palette paths such as "primary.main". */
  readonly backgroundColor: string;
  /** By default white, or dark text where white would not read on the background. */
  readonly titleColor?: string;
  readonly textSize?: number;
  readonly height?: number;
  readonly radius?: number;
  readonly elevation?: number;
  readonly showBorder?: boolean;
  readonly borderColor?: string;
  readonly textAlign?: 'start' | 'center' | 'end';
  /** Shown at the end of the title row. */
  readonly trailingIcon?: ReactNode;
  /** Replaces the title row (a progress ring while a request runs, for example). */
  readonly child?: ReactNode;
}


/** The standard button of every screen. */
export function CustomRoundedButton({
  buttonTitle = '',
  onTap,
  widthPercentage,
  backgroundColor,
  titleColor,
  textSize = 17,
  height = 55,
  radius = 10,
  elevation = 0,
  showBorder = false,
  borderColor = 'background.default',
  textAlign,
  trailingIcon,
  child,
}: CustomRoundedButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: ofScreenWidth(widthPercentage),
        height,
        px: '12px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        bgcolor: backgroundColor,
        color: titleColor ?? readableTextColor(theme, backgroundColor),
        borderRadius: `${radius}px`,
        border: showBorder ? 1 : 0,
        borderColor,
        boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.54)` : 'none',
        transition: 'box-shadow 200ms, background-color 200ms',
      }}
    >
      {child ?? (
        <>
          <Box sx={{ flex: 1 }} />
          <ClampedText lines={2} as="span" sx={{ fontSize: textSize, fontWeight: 400, textAlign, color: 'inherit' }}>
            {buttonTitle}
          </ClampedText>
          <Box sx={{ flex: 1 }} />
          {trailingIcon}
        </>
      )}
    </ButtonBase>
  );
}
