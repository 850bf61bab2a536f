import { memo, type Ref } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { BottomNavItem } from '../bottomNavItems';
import { BottomNavItemContainer } from './BottomNavItemContainer';

/** The bar fades in while rising from one bar height below its place. */
const entrance = keyframes({ from: { opacity: 0, transform: 'translateY(100%)' }, to: { opacity: 1, transform: 'none' } });

export interface BottomNavBarProps {
  readonly tabs: readonly BottomNavItem[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** Given the last tab's button, the menu tab, which takes the focus back when the sheet closes. */
  readonly menuTabRef?: Ref<HTMLButtonElement>;
}

/** The floating bottom navigation of the homes, above everything else of the home; drawn again only when its tabs or the selection change. */
export const BottomNavBar = memo(function BottomNavBar({ tabs, selectedIndex, onTap, menuTabRef }: BottomNavBarProps) {
  return (
    <Box
      role="tablist"
      sx={{
        position: 'absolute',
        bottom: 25,
        insetInline: 0,
        mx: 'auto',
        width: '85vw',
        height: '8vh',
        borderRadius: '20px',
        bgcolor: 'background.default',
        boxShadow: '0 4px 18px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        animation: `${entrance} 500ms ease-in-out both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {tabs.map((tab, index) => (
        <BottomNavItemContainer
          key={tab.title}
          index={index}
          selected={index === selectedIndex}
          bottomNavItem={tab}
          onTap={onTap}
          showCaseKey={`home-tab-${index}`}
          ref={index === tabs.length - 1 ? menuTabRef : undefined}
        />
      ))}
    </Box>
  );
});
