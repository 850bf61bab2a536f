import Box from '@mui/material/Box';

const SIZE = 100;
const STROKE = 14;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring chart: the filled share (0 to 1) in the error colour over a track in the on-primary colour, from the top clockwise. */
export function ReportRing({ fraction, label }: { fraction: number; label: string }) {
  return (
    <Box component="svg" role="img" aria-label={label} viewBox={`0 0 ${SIZE} ${SIZE}`} sx={{ width: SIZE, height: SIZE, flexShrink: 0 }}>
      <Box component="circle" cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke="currentColor" strokeWidth={STROKE} sx={{ color: 'onPrimary' }} />
      <Box
        component="circle"
        data-fraction={fraction}
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke="currentColor"
        strokeWidth={STROKE}
        strokeDasharray={`${fraction * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        sx={{ color: 'error.main' }}
      />
    </Box>
  );
}
