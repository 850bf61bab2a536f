/*
 * Draws one fee transaction as a card of fixed height: year, student and status badge above, then
 * the payment's icon, kind, mode, date and amount. Small helpers turn the numeric codes of a
 * transaction into translation keys and colours, each with a fallback for codes it does not know.
 * The card keeps no state, and the caller passes in the function that formats the amount.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { darken } from '@mui/material/styles';
import { useTranslate } from '../../shared/localization/useTranslate';
import { greenColor, orangeColor, redColor } from '../../shared/ui/colors';
import { imagePath } from '../../shared/ui/imagePath';
import { SvgMask } from '../../shared/ui/SvgMask';
import { UiUtils } from '../../shared/ui/uiUtils';
import { fullNameOf, modeImagePathOf, type FeesTransaction } from './records/feesTransaction';

// The status swatches darkened so that the white label reads at 4.5:1.
const SUCCESS_BADGE = darken(greenColor, 0.45);
/**
 * The second argument is the share taken away: red loses 30 percent, while green and orange lose
 * 45 percent. After changing a base colour, check the contrast with the white label again.
 */
const FAILED_BADGE = darken(redColor, 0.3);
const PENDING_BADGE = darken(orangeColor, 0.45);

/** The badge's label key and colour of a payment status; an unknown status is "failed" on orange. */
export function statusBadgeOf(paymentStatus: number): { readonly labelKey: string; readonly color: string } {
  // These codes differ from FeesStatus in ListItemForFeesStatus: here 0 is failed and 2 is
  // pending, while there 0 is pending and 2 is partially paid. Do not pass one for the other.
  if (paymentStatus === 1) return { labelKey: 'success', color: SUCCESS_BADGE };
  if (paymentStatus === 0) return { labelKey: 'failed', color: FAILED_BADGE };
  if (paymentStatus === 2) return { labelKey: 'pending', color: PENDING_BADGE };
  return { labelKey: 'failed', color: PENDING_BADGE };
}

/**
 * 2 is optional and 1 an instalment; every other value, 0 included, reads as compulsory.
 */
const feeKindKey = (typeOfFee: number) => (typeOfFee === 2 ? 'optionalTitle' : typeOfFee === 1 ? 'instalment' : 'compulsoryTitle');
/**
 * Every mode other than 2 and 1 reads as cash.
 */
const modeKey = (mode: number) => (mode === 2 ? 'online' : mode === 1 ? 'cheque' : 'cash');

/** One fee transaction: year and student, how and when it was paid, its status and amount. */
export function FeesTransactionCard({ transaction, formatAmount }: { transaction: FeesTransaction; formatAmount: (amount: string) => string }) {
  const t = useTranslate();
  const badge = statusBadgeOf(transaction.paymentStatus);
  // Only mode 2, online, names a gateway. Within it, 2 gives the first name and any other value
  // the second. For cash and cheque the text is empty, so nothing follows the word for payment.
  const gateway = transaction.mode === 2 ? ` (${transaction.paymentGateway === 2 ? 'Stripe' : 'Razorpay'}) ` : '';
  const small = { fontSize: 12, lineHeight: 1.4 } as const;
  // In the top row the year may take up to half the width and does not shrink, and the student's
  // name is cut with an ellipsis in what is left, so the 80px badge keeps its place. The separator
  // needs 'pre' to keep its spaces. The icon path loses its 'assets/images/' prefix before
  // imagePath receives it. The date line is left out if there is no date. The amount is fixed to
  // two decimals before formatting, so 1250.5 goes in as "1250.50".
  return (
    <Box
      sx={{
        height: 120,
        boxSizing: 'border-box',
        mx: '5vw',
        mb: '15px',
        p: '12px 15px',
        borderRadius: '10px',
        bgcolor: 'background.paper',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <Box sx={{ display: 'flex', minWidth: 0, flex: 1, fontWeight: 700, fontSize: 14 }}>
          <Typography noWrap component="span" sx={{ fontWeight: 'inherit', fontSize: 'inherit', flexShrink: 0, maxWidth: '50%' }}>
            {transaction.sessionYear.name}
          </Typography>
          <Box component="span" sx={{ whiteSpace: 'pre', flexShrink: 0 }}>
            {' • '}
          </Box>
          <Typography noWrap component="span" sx={{ fontWeight: 'inherit', fontSize: 'inherit', minWidth: 0 }}>
            {fullNameOf(transaction)}
          </Typography>
        </Box>
        <Box sx={{ width: 80, flexShrink: 0, borderRadius: '6px', py: '2px', textAlign: 'center', bgcolor: badge.color, color: '#FFFFFF', fontSize: 12, fontWeight: 600 }}>
          {t(badge.labelKey)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '10px', flex: 1 }}>
        <Box sx={{ alignSelf: 'center' }}>
          <SvgMask src={imagePath(modeImagePathOf(transaction).replace('assets/images/', ''))} size={35} color="primary.main" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, alignSelf: 'center' }}>
          <Typography sx={small}>
            {t(feeKindKey(transaction.typeOfFee))} {t('fees')}
          </Typography>
          <Typography sx={small}>
            {t(modeKey(transaction.mode))} {t('payment')}
            {gateway}
          </Typography>
          {transaction.date && <Typography sx={small}>{UiUtils.formatDateAndTime(transaction.date)}</Typography>}
        </Box>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'primary.main', flexShrink: 0 }}>{formatAmount(transaction.totalAmount.toFixed(2))}</Typography>
      </Box>
    </Box>
  );
}
