import Box from '@mui/material/Box';

/** An empty box as a fixed gap in a column (height) or a row (width); numbers are pixels. */
export function Gap({ height, width }: { height?: number | string; width?: number | string }) {
  return <Box aria-hidden sx={{ height, width, flexShrink: 0 }} />;
}
