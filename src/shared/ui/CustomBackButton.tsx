import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../navigation/navigatorContext';
import { useTranslate } from '../localization/useTranslate';
import { UiUtils } from './uiUtils';
import { SvgButton } from './SvgButton';

export interface CustomBackButtonProps {
  /** Runs instead of closing the current screen. */
  readonly onTap?: () => void;
  readonly topPadding?: number;
  /** Where the arrow sits in its positioned parent: at the top, or vertically centred. */
  readonly alignment?: 'topStart' | 'centerStart';
}

/** The back arrow of the coloured headers, 25 from the start edge, pointing by text direction. */
export function CustomBackButton({ onTap, topPadding = 0, alignment = 'topStart' }: CustomBackButtonProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const direction = useTheme().direction;
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInlineStart: 25,
        top: 0,
        bottom: alignment === 'centerStart' ? 0 : undefined,
        pt: `${topPadding}px`,
        display: 'flex',
        alignItems: alignment === 'centerStart' ? 'center' : 'flex-start',
      }}
    >
      <SvgButton svgPath={UiUtils.getBackButtonPath(direction)} label={t('back')} onTap={onTap ?? (() => navigator.pop())} />
    </Box>
  );
}
