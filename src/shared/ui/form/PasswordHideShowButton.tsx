import IconButton from '@mui/material/IconButton';
import { useTranslate } from '../../localization/useTranslate';
import { UiUtils } from '../uiUtils';
import { SvgMask } from '../SvgMask';

/** Shows or hides the typed password; the eye is tinted in the text colour. */
export function PasswordHideShowButton({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  const t = useTranslate();
  return (
    <IconButton size="small" onClick={onTap} aria-label={t(hidden ? 'showPassword' : 'hidePassword')} aria-pressed={!hidden}>
      <SvgMask src={UiUtils.getImagePath(hidden ? 'hide_password.svg' : 'show_password.svg')} size={20} color="secondary.main" />
    </IconButton>
  );
}
