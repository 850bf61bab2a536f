/*
 * Draws one line of a fee list in three columns: the choice, the name with its dates, and the
 * amounts. What shows is worked out first from the row's paid and overdue state and the caller's
 * flags, and the markup then only tests those results. The row keeps no state: a tick is reported
 * through the callback and appears once the caller passes it back.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { darken } from '@mui/material/styles';
import { realText } from '../../shared/api/realNumber';
import { useTranslate } from '../../shared/localization/useTranslate';
import { ClampedText } from '../../shared/ui/ClampedText';
import { greenColor, redColor } from '../../shared/ui/colors';
import { UiUtils } from '../../shared/ui/uiUtils';
import type { FeesData } from './records/feesData';

export interface FeeRowProps {
  readonly row: FeesData;
  /** A check box (or the paid mark) in the leading cell. */
  readonly showSelection: boolean;
  /**
   * False keeps the check box in view but disabled, and the name no longer reacts to clicks.
   */
  readonly isCheckboxSelectable?: boolean;
  /**
   * Adds the due date while unpaid, but holds back the overdue charges and their sum under the
   * amount.
   */
  readonly isCompulsoryDueRow?: boolean;
  readonly isInstallment?: boolean;
  readonly isTicked?: boolean;
  /**
   * Called without the new value, so the owner has to flip its own choice.
   */
  readonly onToggle?: () => void;
  /** The amount text with the currency symbol. */
  readonly formatAmount: (amount: string) => string;
}

/** The green mark of a paid fee. */
function PaidMark({ label }: { label: string }) {
  // The drawing has no text, so the role and label are what a screen reader announces.
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" role="img" aria-label={label}>
      <path fill={greenColor} d="M12 1.5 14.7 3.6l3.4-.2 1 3.3 2.8 1.9-1.2 3.2 1.2 3.2-2.8 1.9-1 3.3-3.4-.2L12 22.5 9.3 20.4l-3.4.2-1-3.3-2.8-1.9 1.2-3.2-1.2-3.2 2.8-1.9 1-3.3 3.4.2z" />
      <path d="m7.5 12.3 3 3 6-6.3" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const SMALL = { fontSize: 10 } as const;

// The status swatches darkened for small text on white, so that it reads at 4.5:1.
export const paidTextColor = darken(greenColor, 0.45);
export const dueTextColor = darken(redColor, 0.3);

/**
 * One fee line: the choice (or the paid mark), the name with its paid or due line, and the amount
 * with the due or paid charges and their sum under it.
 */
export function FeeRow({ row, showSelection, isCheckboxSelectable = true, isCompulsoryDueRow = false, isInstallment = false, isTicked = false, onToggle, formatAmount }: FeeRowProps) {
  const t = useTranslate();
  // Makes the name a second target for the tick, under the same conditions as an enabled check
  // box. The box sits in another cell, so one click does not toggle twice.
  const canToggle = showSelection && !row.isPaid && isCheckboxSelectable;
  // Does not depend on showSelection, unlike the paid date, which appears only next to the paid
  // mark.
  const dueLine = !row.isPaid && (isInstallment || isCompulsoryDueRow);
  // Zero counts as no charge, so no "0.00" line appears. For an overdue, unpaid amount of 500 with
  // charges of 25, the row shows 500.00, then 25.00, and 525.00 under the divider.
  const chargesDue = row.isOverdue && !row.isPaid && !isCompulsoryDueRow && row.dueChargesAmount !== undefined && row.dueChargesAmount !== 0 ? row.dueChargesAmount : undefined;
  const chargesPaid = row.isPaid && row.paidDueCharges !== undefined && row.paidDueCharges !== 0 ? row.paidDueCharges : undefined;
  // One needs an unpaid row and the other a paid one, so at most one is set and their order here
  // does not matter.
  const secondAmount = chargesDue ?? chargesPaid;

  let leading = null;
  // A paid fee can't be chosen again, so its box gives way to the mark. Without showSelection the
  // cell stays empty but keeps its column, so the names line up.
  if (showSelection && !row.isPaid) {
    leading = (
      <Checkbox
        checked={isTicked}
        disabled={!isCheckboxSelectable}
        onChange={() => onToggle?.()}
        slotProps={{ input: { 'aria-label': row.name } }}
        sx={{ p: 0, '& .MuiSvgIcon-root': { fontSize: 18 } }}
      />
    );
  } else if (showSelection) {
    leading = <PaidMark label={t('paidOn')} />;
  }

  // The root is a list item and belongs inside a list element. An absent amount leaves its text
  // blank, yet counts as 0 in the sum with the charges.
  return (
    <Box component="li" data-fee-row={row.id} sx={{ listStyle: 'none', display: 'grid', gridTemplateColumns: '1fr 9fr 5fr', alignItems: 'start', p: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 22 }}>{leading}</Box>
      <Box onClick={canToggle ? onToggle : undefined} sx={{ ms: '15px', minWidth: 0, cursor: canToggle ? 'pointer' : undefined }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 500 }}>
          {row.name}
        </Typography>
        {showSelection && row.isPaid && row.paidDate && (
          <Typography noWrap sx={{ ...SMALL, color: paidTextColor }}>
            {`${t('paidOn')}: ${UiUtils.formatDate(row.paidDate)}`}
          </Typography>
        )}
        {dueLine && (
          <ClampedText lines={2} sx={{ ...SMALL, color: row.isOverdue ? dueTextColor : 'secondary.main' }}>
            {`${t('dueDate')}: ${UiUtils.formatDate(row.dueDate ?? new Date())}`}
            {row.dueChargesPercent !== undefined && `, ${t('charges')}: ${realText(row.dueChargesPercent)}%`}
          </ClampedText>
        )}
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{row.amount !== undefined ? formatAmount(row.amount.toFixed(2)) : ''}</Typography>
        {secondAmount !== undefined && (
          <>
            <Typography sx={{ ...SMALL, letterSpacing: 2 }}>{secondAmount.toFixed(2)}</Typography>
            <Divider sx={{ ms: '30%' }} />
            <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{formatAmount(((row.amount ?? 0) + secondAmount).toFixed(2))}</Typography>
          </>
        )}
      </Box>
    </Box>
  );
}
