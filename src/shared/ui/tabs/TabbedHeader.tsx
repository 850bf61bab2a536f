import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ClampedText } from '../ClampedText';
import { ScreenTopBackgroundContainer } from '../ScreenTopBackgroundContainer';
import { CustomTabBarContainer } from './CustomTabBarContainer';
import { TabBarBackgroundContainer } from './TabBarBackgroundContainer';

export interface TabbedHeaderProps<T extends string> {
  /** Shown as given (already translated). */
  readonly title: string;
  /** The header's height as a share of the screen height. */
  readonly heightPercentage: number;
  /** The start tab, then the end tab; their keys are their titles. */
  readonly tabs: readonly [T, T];
  readonly selected: T;
  readonly onTapTab: (tab: T) => void;
  /** A back button or another layer of the header. */
  readonly leading?: ReactNode;
  /** Cuts the title after this many lines, in the narrower title of the study pages; without it the title wraps. */
  readonly titleLines?: number;
}

const titleLook = { fontSize: 18, color: 'background.default', textAlign: 'center' } as const;

function HeaderTitle({ title, lines }: { title: string; lines: number | undefined }) {
  if (lines === undefined) {
    return (
      <Typography component="h1" sx={{ ...titleLook, px: '60px' }}>
        {title}
      </Typography>
    );
  }
  return (
    <ClampedText lines={lines} variant="h1" sx={{ ...titleLook, width: '60%', fontWeight: 400, lineHeight: 1.4, overflowWrap: 'anywhere' }}>
      {title}
    </ClampedText>
  );
}

/**
 * The coloured header of the two-tab pages, laid over their lists: its layers (a back button, …),
 * the title at the top centre, and two tabs in its lower part with the white pill sliding under the
 * selected one.
 */
export function TabbedHeader<T extends string>({ title, heightPercentage, tabs, selected, onTapTab, leading, titleLines }: TabbedHeaderProps<T>) {
  return (
    <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
      <ScreenTopBackgroundContainer heightPercentage={heightPercentage}>
        {leading}
        <HeaderTitle title={title} lines={titleLines} />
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
