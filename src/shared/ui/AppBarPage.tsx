import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomAppBar, type CustomAppBarProps } from './CustomAppBar';

/** A page whose body fills the screen under a `CustomAppBar` drawn over its top. */
export function AppBarPage({ children, ...appBar }: CustomAppBarProps & { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      {children}
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <CustomAppBar {...appBar} />
      </Box>
    </Box>
  );
}
