/*
 * Draws a header pinned to the top of its page, with two tabs in its lower part. It keeps no
 * state: the owner passes the selected key in, a tap hands a key back through `onSelect`, and the
 * highlight moves only when the owner renders again with the new key. Its nearest positioned
 * ancestor decides where it is anchored.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../shared/localization/useTranslate';
import { CustomBackButton } from '../../shared/ui/CustomBackButton';
import { imagePath } from '../../shared/ui/imagePath';
import { ScreenTopBackgroundContainer } from '../../shared/ui/ScreenTopBackgroundContainer';
import { SvgButton } from '../../shared/ui/SvgButton';
import { CustomTabBarContainer } from '../../shared/ui/tabs/CustomTabBarContainer';
import { TabBarBackgroundContainer } from '../../shared/ui/tabs/TabBarBackgroundContainer';

export interface TabbedAppBarProps {
  readonly title: string;
  readonly heightPercentage: number;
  /**
   * Exactly two keys, the first at the start side and the second at the end. Each one both
   * identifies its tab and names its title, so the two must differ.
   */
  readonly tabKeys: readonly [start: string, end: string];
  /**
   * Should be one of `tabKeys`. Any other value puts the background on the end side while neither
   * tab counts as selected.
   */
  readonly selectedKey: string;
  /**
   * Receives the key of the tapped tab. No comparison with `selectedKey` is made here, so the
   * owner has to cope with a key that is already selected.
   */
  readonly onSelect: (key: string) => void;
}

/** The child agenda's header: back arrow, a filter icon at the top end (it filters nothing yet), the title and two tabs. */
export function TabbedAppBar({ title, heightPercentage, tabKeys: [startKey, endKey], selectedKey, onSelect }: TabbedAppBarProps) {
  const t = useTranslate();
  return (
    <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
      <ScreenTopBackgroundContainer heightPercentage={heightPercentage}>
        <CustomBackButton topPadding={15} />
        <Box sx={{ position: 'absolute', insetInlineEnd: 25, top: 'calc(env(safe-area-inset-top, 0px) + 15px)' }}>
          <SvgButton svgPath={imagePath('filter_icon.svg')} label={t('filter')} onTap={() => undefined} />
        </Box>
        <Typography component="h1" sx={{ fontSize: 18, color: 'background.default' }}>
          {title}
        </Typography>
        <Box role="tablist" sx={{ position: 'absolute', insetInline: 0, top: '45%', bottom: 0 }}>
          <TabBarBackgroundContainer alignment={selectedKey === startKey ? 'start' : 'end'} />
          <CustomTabBarContainer alignment="start" titleKey={startKey} isSelected={selectedKey === startKey} onTap={() => onSelect(startKey)} />
          <CustomTabBarContainer alignment="end" titleKey={endKey} isSelected={selectedKey === endKey} onTap={() => onSelect(endKey)} />
        </Box>
      </ScreenTopBackgroundContainer>
    </Box>
  );
}
