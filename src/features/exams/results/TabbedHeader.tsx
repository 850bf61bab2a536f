import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ScreenTopBackgroundContainer } from '../../../shared/ui/ScreenTopBackgroundContainer';
import { CustomTabBarContainer } from '../../../shared/ui/tabs/CustomTabBarContainer';
import { TabBarBackgroundContainer } from '../../../shared/ui/tabs/TabBarBackgroundContainer';

export interface TabbedHeaderProps<T extends string> {
  /** Shown as given (already translated). */
  readonly title: string;
  readonly heightPercentage: number;
  /** The start tab, then the end tab; their keys are their titles. */
  readonly tabs: readonly [T, T];
  readonly selected: T;
  readonly onTapTab: (tab: T) => void;
  /** A back button or another layer of the header. */
  readonly leading?: ReactNode;
}

/** The coloured header of the two-tab report and result views, laid over their lists. */
export function TabbedHeader<T extends string>({ title, heightPercentage, tabs, selected, onTapTab, leading }: TabbedHeaderProps<T>) {
  return (
    <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
      <ScreenTopBackgroundContainer heightPercentage={heightPercentage}>
        {leading}
        <Typography component="h1" sx={{ fontSize: 18, color: 'background.default', px: '60px', textAlign: 'center' }}>
          {title}
        </Typography>
        {/* The tabs' geometry is given as shares of this lower part of the header. */}
        <Box role="tablist" sx={{ position: 'absolute', insetInline: 0, top: '45%', bottom: 0 }}>
          <TabBarBackgroundContainer alignment={selected === tabs[0] ? 'start' : 'end'} />
          {tabs.map((tab, index) => (
            <CustomTabBarContainer
              key={tab}
              alignment={index === 0 ? 'start' : 'end'}
              titleKey={tab}
              isSelected={selected === tab}
              onTap={() => onTapTab(tab)}
            />
          ))}
        </Box>
      </ScreenTopBackgroundContainer>
    </Box>
  );
}
