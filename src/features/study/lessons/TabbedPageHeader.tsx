import Box from '@mui/material/Box';
import { CustomBackButton } from '../../../shared/ui/CustomBackButton';
import { ClampedText } from '../../../shared/ui/ClampedText';
import { ScreenTopBackgroundContainer } from '../../../shared/ui/ScreenTopBackgroundContainer';
import { CustomTabBarContainer } from '../../../shared/ui/tabs/CustomTabBarContainer';
import { TabBarBackgroundContainer } from '../../../shared/ui/tabs/TabBarBackgroundContainer';

/** The share of the screen height the header covers; the page's body starts below it. */
export const TABBED_HEADER_HEIGHT = 0.25;

export interface TabbedPageHeaderProps {
  /** Shown as given. */
  readonly title: string;
  readonly titleLines: number;
  /** The keys of the start and the end tab. */
  readonly tabKeys: readonly [start: string, end: string];
  readonly selectedKey: string;
  readonly onSelect: (key: string) => void;
}

/**
 * The coloured header of the subject and topic pages: the back arrow, the title at the top centre,
 * and two tabs in its lower part with the white pill sliding under the selected one.
 */
export function TabbedPageHeader({ title, titleLines, tabKeys: [startKey, endKey], selectedKey, onSelect }: TabbedPageHeaderProps) {
  return (
    <ScreenTopBackgroundContainer heightPercentage={TABBED_HEADER_HEIGHT}>
      <CustomBackButton topPadding={15} />
      <ClampedText
        lines={titleLines}
        variant="h1"
        sx={{ width: '60%', textAlign: 'center', fontSize: 18, fontWeight: 400, lineHeight: 1.4, color: 'background.default', overflowWrap: 'anywhere' }}
      >
        {title}
      </ClampedText>
      {/* The tabs' geometry is given as shares of this lower part of the header. */}
      <Box role="tablist" sx={{ position: 'absolute', insetInline: 0, top: '45%', bottom: 0 }}>
        <TabBarBackgroundContainer alignment={selectedKey === startKey ? 'start' : 'end'} />
        <CustomTabBarContainer alignment="start" titleKey={startKey} isSelected={selectedKey === startKey} onTap={() => onSelect(startKey)} />
        <CustomTabBarContainer alignment="end" titleKey={endKey} isSelected={selectedKey === endKey} onTap={() => onSelect(endKey)} />
      </Box>
    </ScreenTopBackgroundContainer>
  );
}
