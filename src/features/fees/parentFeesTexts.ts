import { realText } from '../../shared/api/realNumber';
import type { Families, StudentFees } from './records/parentFees';

/**
 * The money texts of the family fee summary. L is the first currency's label ("UseCurrencyType"),
 * U the second's ("CurrencyTypeOfCountry", the "_USD" amounts); a missing label drops its part.
 */
export interface CurrencyLabels {
  readonly local?: string;
  readonly second?: string;
}

/** An amount as the summary writes it: 1500 is "1500.0", a missing one "0.0". */
const amountText = (amount: number | undefined): string => realText(amount ?? 0);

/** A share of a total, two decimals; a zero or missing total gives "0.00" rather than Infinity or NaN. */
function percentText(part: number | undefined, total: number | undefined): string {
  if (total === undefined || total === 0) return (0).toFixed(2);
  return (((part ?? 0) / total) * 100).toFixed(2);
}

interface Pair {
  readonly local: string;
  readonly second: string;
}

function joined({ local, second }: CurrencyLabels, texts: Pair, between: string): string {
  const parts = [...(local !== undefined ? [texts.local] : []), ...(second !== undefined ? [texts.second] : [])];
  return parts.join(between);
}

/**
 * A family amount with its label ("1500.0 USD"); for paid and balance, followed by its share of the
 * family total in that currency ("(40.00%)").
 */
function familyText(labels: CurrencyLabels, amount: number | undefined, amountUsd: number | undefined, totals?: readonly [number | undefined, number | undefined]): string {
  const share = (part: number | undefined, total: number | undefined) => (totals ? `(${percentText(part, total)}%)` : '');
  return joined(
    labels,
    {
      local: `${amountText(amount)} ${labels.local ?? ''}${share(amount, totals?.[0])}`,
      second: `${amountText(amountUsd)} ${labels.second ?? ''}${share(amountUsd, totals?.[1])}`,
    },
    ' / ',
  );
}

const totalsOf = (family: Families) => [family.totalPayments, family.totalPaymentsUsd] as const;

export const familyTexts = {
  total: (family: Families, labels: CurrencyLabels) => familyText(labels, family.totalPayments, family.totalPaymentsUsd),
  paid: (family: Families, labels: CurrencyLabels) => familyText(labels, family.totalPaidPayments, family.totalPaidPaymentsUsd, totalsOf(family)),
  balance: (family: Families, labels: CurrencyLabels) => familyText(labels, family.remainingAmount, family.remainingAmountUsd, totalsOf(family)),
};

/** A child's amount: the label right after it, the two currencies joined by "/". */
function childText(labels: CurrencyLabels, amount: number | undefined, amountUsd: number | undefined): string {
  return joined(labels, { local: `${amountText(amount)}${labels.local ?? ''}`, second: `${amountText(amountUsd)}${labels.second ?? ''}` }, '/');
}

export const childTexts = {
  total: (child: StudentFees, labels: CurrencyLabels) => childText(labels, child.totalPayments, child.totalPaymentsUsd),
  paid: (child: StudentFees, labels: CurrencyLabels) => childText(labels, child.totalPaidPayments, child.totalPaidPaymentsUsd),
  balance: (child: StudentFees, labels: CurrencyLabels) => childText(labels, child.remainingAmount, child.remainingAmountUsd),
};
