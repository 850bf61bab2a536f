import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** Material's ring is drawn in a 44-unit box, so its thickness is given in those units. */
const RING_VIEW_BOX = 44;

export interface CustomCircularProgressIndicatorProps {
  /** A CSS colour or a theme palette path; the page colour by default. */
  readonly indicatorColor?: string;
  readonly strokeWidth?: number;
  readonly size?: number;
  /** Share of the ring drawn, 0 to 1; the ring spins when absent. */
  readonly value?: number;
  /** What a screen reader announces for the ring (already translated). */
  readonly label?: string;
}

/** A progress ring centred in a square box. */
export function CustomCircularProgressIndicator({
  indicatorColor = 'background.default',
  strokeWidth = 3,
  size = 30,
  value,
  label,
}: CustomCircularProgressIndicatorProps) {
  return (
    <Box sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center', color: indicatorColor }}>
      <CircularProgress
        color="inherit"
        size={size}
        thickness={(strokeWidth * RING_VIEW_BOX) / size}
        aria-label={label}
        {...(value === undefined ? {} : { variant: 'determinate', value: value * 100 })}
      />
    </Box>
  );
}
