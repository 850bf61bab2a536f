/*
 * Draws a small cross in the button's own text colour and passes a tap to the caller, which does
 * the closing. The drawing is hidden from screen readers, so the translated label names the
 * button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslate } from '../localization/useTranslate';

/** The small bordered cross that closes bottom sheets. */
export function CustomCloseButton({ onTap }: { onTap: () => void }) {
  const t = useTranslate();
  return (
    <ButtonBase
      aria-label={t('close')}
      onClick={onTap}
      sx={{ width: 25, height: 25, border: 1, borderColor: 'secondary.main', borderRadius: '5px', color: 'secondary.main' }}
    >
      <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
        <path d="M5 5l10 10M15 5L5 15" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
      </svg>
    </ButtonBase>
  );
}
