/*
 * Draws a controlled text field in a bordered box: the parent holds the text, and each edit goes
 * out through onChange as a plain string. What is typed shows up only once the parent passes it
 * back as the value.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useTranslate } from '../../localization/useTranslate';

export interface CustomTextFieldContainerProps {
  /**
   * A localization key, not the text itself; it is translated here.
   */
  readonly hintTextKey: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Only switches the input type; a show/hide button goes in the suffix, with its state kept by
   * the parent.
   */
  readonly hideText?: boolean;
  readonly suffix?: ReactNode;
  /**
   * In pixels; 20 when left out.
   */
  readonly bottomMargin?: number;
  readonly autoComplete?: string;
  readonly inputMode?: 'text' | 'email' | 'numeric';
}

/** The bordered one-line text field of the sign-in screens and the password sheets. */
export function CustomTextFieldContainer({
  hintTextKey,
  value,
  onChange,
  hideText = false,
  suffix,
  bottomMargin = 20,
  autoComplete,
  inputMode,
}: CustomTextFieldContainerProps) {
  const t = useTranslate();
  // Serves as placeholder and accessible name, since the placeholder disappears once something is
  // typed.
  const hint = t(hintTextKey);
  return (
    <Box
      sx={{
        height: 50,
        mb: `${bottomMargin}px`,
        px: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        border: 1,
        borderColor: 'secondary.main',
        borderRadius: '10px',
      }}
    >
      <InputBase
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        type={hideText ? 'password' : 'text'}
        inputProps={{ 'aria-label': hint, autoComplete, inputMode }}
        sx={{ color: 'secondary.main', fontSize: 14 }}
      />
      {suffix}
    </Box>
  );
}
