import { useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';

export interface TemplateTextPickerProps {
  /** The offered texts, in order; equal texts are separate entries. */
  readonly texts: readonly string[];
  /** The text being edited; one that is not offered shows the hint. */
  readonly value: string | undefined;
  /** A text was picked; nothing is saved by picking alone. */
  readonly onPicked: (text: string) => void;
  /** Shown while nothing offered is chosen. */
  readonly hint: string;
  /** The picker's accessible name. */
  readonly label: string;
}

/** A drop-down of ready-made texts; with none offered it cannot be opened and shows its hint. */
export function TemplateTextPicker({ texts, value, onPicked, hint, label }: TemplateTextPickerProps) {
  // Entries are told apart by position, since two templates may carry the same text.
  const [picked, setPicked] = useState(() => (value === undefined ? -1 : texts.indexOf(value)));
  const shown = picked >= 0 && picked < texts.length ? String(picked) : '';
  return (
    <Select
      value={shown}
      displayEmpty
      disabled={texts.length === 0}
      size="small"
      fullWidth
      inputProps={{ 'aria-label': label }}
      renderValue={(selected) =>
        selected === '' ? (
          <Typography component="span" sx={{ fontSize: 13, color: 'text.secondary' }}>
            {hint}
          </Typography>
        ) : (
          <Typography component="span" sx={{ fontSize: 12 }}>
            {texts[Number(selected)]}
          </Typography>
        )
      }
      onChange={(event) => {
        const index = Number(event.target.value);
        const text = texts[index];
        if (text === undefined) return;
        setPicked(index);
        onPicked(text);
      }}
    >
      {texts.map((text, index) => (
        <MenuItem key={index} value={String(index)} sx={{ fontSize: 12, minHeight: 36 }}>
          {text}
        </MenuItem>
      ))}
    </Select>
  );
}
