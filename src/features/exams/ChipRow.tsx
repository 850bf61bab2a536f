import type { RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ofScreenWidth } from '../../shared/ui/screenLengths';

export interface Chip {
  readonly key: string | number;
  readonly label: string;
  readonly selected: boolean;
}

export interface ChipRowProps {
  readonly chips: readonly Chip[];
  readonly onTap: (index: number) => void;
  /** The row's accessible name. */
  readonly label: string;
  readonly rowRef: RefObject<HTMLDivElement | null>;
}

const edgeMargin = <Box aria-hidden sx={{ width: ofScreenWidth(0.1), flexShrink: 0 }} />;

/**
 * A row of chips 40 high that scrolls sideways, with a tenth of the screen width free at both
 * ends; the selected chip is filled with the primary colour.
 */
export function ChipRow({ chips, onTap, label, rowRef }: ChipRowProps) {
  return (
    <Box ref={rowRef} role="group" aria-label={label} sx={{ display: 'flex', height: 40, overflowX: 'auto', scrollbarWidth: 'none' }}>
      {edgeMargin}
      {chips.map((chip, index) => (
        <ButtonBase
          key={chip.key}
          aria-pressed={chip.selected}
          onClick={() => onTap(index)}
          sx={{
            flexShrink: 0,
            px: '15px',
            borderRadius: '10px',
            font: 'inherit',
            fontSize: 14,
            whiteSpace: 'nowrap',
            bgcolor: chip.selected ? 'primary.main' : 'transparent',
            color: chip.selected ? 'background.default' : 'onBackground',
          }}
        >
          {chip.label}
        </ButtonBase>
      ))}
      {edgeMargin}
    </Box>
  );
}
