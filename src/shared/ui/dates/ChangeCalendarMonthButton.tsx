import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useTranslate } from '../../localization/useTranslate';

export interface ChangeCalendarMonthButtonProps {
  readonly onTap: () => void;
  /** The next-month button when true, the previous-month one when false. */
  readonly isNextButton: boolean;
}

/**
 * A small square button in the primary colour with a chevron towards its month: right for the next
 * month, left for the previous one, mirrored in a right-to-left language, where the next month lies
 * to the left.
 */
export function ChangeCalendarMonthButton({ onTap, isNextButton }: ChangeCalendarMonthButtonProps) {
  const t = useTranslate();
  const theme = useTheme();
  const pointsRight = isNextButton !== (theme.direction === 'rtl');
  return (
    <ButtonBase
      aria-label={t(isNextButton ? 'nextMonth' : 'previousMonth')}
      onClick={onTap}
      sx={{ width: 30, height: 30, borderRadius: '5px', bgcolor: 'primary.main', color: 'background.default', flexShrink: 0 }}
    >
      <svg width="18" height="18" viewBox="0 0 20 20" aria-hidden focusable="false">
        <path d={pointsRight ? 'M7.5 4l6 6-6 6' : 'M12.5 4 6.5 10l6 6'} fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </ButtonBase>
  );
}
