import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { SvgMask } from '../../../shared/ui/SvgMask';

export interface SettingsRowProps {
  /** Shown as given (already translated or a language's own name). */
  readonly title: string;
  /** A picture of "assets/images/", drawn in white on the primary colour. */
  readonly iconName: string;
  readonly onTap: () => void;
}

/** One entry of the settings list: icon circle, title and a chevron towards the end; the whole row is the button. */
export function SettingsRow({ title, iconName, onTap }: SettingsRowProps) {
  const rightToLeft = useTheme().direction === 'rtl';
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', px: '7.5vw', py: '10px', display: 'flex', alignItems: 'center', gap: '15px', textAlign: 'start' }}>
      <Box sx={{ p: '10px', borderRadius: '50%', bgcolor: 'primary.main', display: 'flex' }}>
        <SvgMask src={UiUtils.getImagePath(iconName)} size={22} color="common.white" />
      </Box>
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 400, color: 'onBackground' }}>
        {title}
      </Typography>
      <Box sx={{ opacity: 0.8, display: 'flex', transform: rightToLeft ? 'scaleX(-1)' : undefined }}>
        <SvgMask src={UiUtils.getImagePath('settings_chevron.svg')} size={22} color="onBackground" />
      </Box>
    </ButtonBase>
  );
}
