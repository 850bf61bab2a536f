import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomAppBar } from './CustomAppBar';

/** A page whose body fills the screen under a `CustomAppBar` drawn over its top. */
export function AppBarPage({ title, onPressBackButton, children }: { title: string; onPressBackButton?: () => void; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      {children}
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <CustomAppBar title={title} onPressBackButton={onPressBackButton} />
      </Box>
    </Box>
  );
}
