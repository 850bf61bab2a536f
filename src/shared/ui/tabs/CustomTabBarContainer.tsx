/*
 * Draws one tappable tab title and reports taps to its parent, which owns the selection. Its box
 * and timing come from tabGeometry, shared with the pill, so title and pill line up and change
 * together.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../localization/useTranslate';
import { TAB_TRANSITION, tabBox, type TabAlignment } from './tabGeometry';

export interface CustomTabBarContainerProps {
  readonly alignment: TabAlignment;
  readonly isSelected: boolean;
  readonly titleKey: string;
  readonly onTap: () => void;
}

/** One title of a two-tab header; its colour follows the white pill that slides under it. */
export function CustomTabBarContainer({ alignment, isSelected, titleKey, onTap }: CustomTabBarContainerProps) {
  const t = useTranslate();
  // zIndex 1 keeps the title above the pill, which is positioned in the same area and sets no
  // z-index.
  return (
    <ButtonBase role="tab" aria-selected={isSelected} onClick={onTap} sx={{ ...tabBox(alignment), zIndex: 1 }}>
      <Typography
        noWrap
        sx={{
          fontSize: 15,
          fontWeight: 600,
          color: isSelected ? 'onBackground' : 'background.default',
          transition: `color ${TAB_TRANSITION}`,
        }}
      >
        {t(titleKey)}
      </Typography>
    </ButtonBase>
  );
}
