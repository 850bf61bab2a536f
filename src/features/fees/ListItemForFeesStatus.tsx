/*
 * Draws one school year of a child's fees as a card that can be tapped as a whole, with a separate
 * receipt link on top. The status selects the label, its colour and what ends the second line: the
 * due date, a spinner or the receipt link. The card keeps no state of its own; the parent passes
 * in the status and the download flag and handles both kinds of tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useTranslate } from '../../shared/localization/useTranslate';
import { CustomCircularProgressIndicator } from '../../shared/ui/CustomCircularProgressIndicator';
import { ofScreenWidth } from '../../shared/ui/screenLengths';
import { TEXT_LINK_TARGET } from '../../shared/ui/textLinkTarget';
import { UiUtils } from '../../shared/ui/uiUtils';

/** 0 pending, 1 paid, 2 partially paid. */
export type FeesStatus = 0 | 1 | 2;

export interface ListItemForFeesStatusProps {
  /** A class name. */
  readonly title: string;
  readonly status: FeesStatus;
  /** A school-year name, at the end of the first line. */
  readonly trailingText: string;
  /**
   * Called for a tap anywhere on the card except on the receipt link.
   */
  readonly onTap: () => void;
  /** Only a pending card shows it. */
  readonly dueDate: Date;
  /**
   * Puts a spinner in place of the receipt link, so the same receipt cannot be tapped again
   * meanwhile. It has no effect on a pending card.
   */
  readonly isReceiptDownloading: boolean;
  /**
   * May be left out for a pending card, which has no receipt link.
   */
  readonly onTapReceipt?: () => void;
}

/**
 * Indexed by FeesStatus, so the order must stay pending, paid, partially paid. The colours in the
 * component follow the same order.
 */
const STATUS_KEYS = ['pending', 'paid', 'partiallyPaid'] as const;

/** One school year of a child's fees: the class and year, the status, and the due date or the receipt. */
export function ListItemForFeesStatus({ title, status, trailingText, onTap, dueDate, isReceiptDownloading, onTapReceipt }: ListItemForFeesStatusProps) {
  const t = useTranslate();
  const theme = useTheme();
  // Status 2 picks the third entry, the primary colour at 80 percent opacity.
  const statusColor = [theme.palette.error.main, theme.palette.primary.main, alpha(theme.palette.primary.main, 0.8)][status];
  const line = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' } as const;

  // Pending is tested first, so such a card shows its due date whatever the download flag says.
  const end = () => {
    if (status === 0) {
      return (
        <Typography sx={{ fontSize: 13 }}>
          {t('dueDate')} : {UiUtils.formatDate(dueDate)}
        </Typography>
      );
    }
    if (isReceiptDownloading) return <CustomCircularProgressIndicator indicatorColor="primary.main" strokeWidth={2} size={18} label={t('receipt')} />;
    return (
      <Link
        component="button"
        type="button"
        underline="always"
        onClick={(event) => {
          // The receipt is not a tap on the card.
          event.stopPropagation();
          onTapReceipt?.();
        }}
        sx={{ ...TEXT_LINK_TARGET, fontSize: 13, fontWeight: 500, color: 'primary.main' }}
      >
        {t('receipt')}
      </Link>
    );
  };

  // The card's button has no content and covers the whole card as a sibling of the receipt link,
  // because HTML does not allow a button inside a button. The content lies above it and lets taps
  // through with pointerEvents 'none'; links and buttons inside switch them on again. Without that
  // last rule the receipt could not be tapped. The aria-label gives the empty button its name,
  // such as "Class : Grade 6, 2024-2025, Status : Paid".
  return (
    <Box sx={{ position: 'relative', width: ofScreenWidth(0.9), mx: 'auto', mb: '20px', borderRadius: '10px', bgcolor: 'background.paper', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={`${t('class')} : ${title}, ${trailingText}, ${t('status')} : ${t(STATUS_KEYS[status])}`}
        sx={{ position: 'absolute', inset: 0, borderRadius: '10px' }}
      />
      <Box sx={{ position: 'relative', p: '15px', display: 'flex', flexDirection: 'column', gap: '10px', pointerEvents: 'none', '& a, & button': { pointerEvents: 'auto' } }}>
        <Box sx={line}>
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 600 }}>
            {t('class')} : {title}
          </Typography>
          <Typography sx={{ fontSize: 13, flexShrink: 0 }}>{trailingText}</Typography>
        </Box>
        <Box sx={line}>
          <Typography sx={{ fontSize: 13 }}>
            {t('status')} :{' '}
            <Box component="span" sx={{ color: statusColor, fontWeight: 600 }}>
              {t(STATUS_KEYS[status])}
            </Box>
          </Typography>
          {end()}
        </Box>
      </Box>
    </Box>
  );
}
