import type { ChildFees } from './records/childFees';
import type { FeesData } from './records/feesData';

/**
 * What the fee details screen lets a parent choose and what it costs: pure functions over one
 * immutable selection, so every tap gives a new value the screen draws.
 */

export type FeesTabKey = 'compulsoryTitle' | 'optionalTitle';

/** The id of the late-charge row added to the compulsory fees. */
export const DUE_CHARGES_ROW_ID = -1;

export interface FeeSelection {
  /** The child's fees with the instalment shares and the late-charge row worked in. */
  readonly fees: ChildFees;
  readonly selectedTabKey: FeesTabKey;
  readonly hasInstallments: boolean;
  readonly isInstallmentMode: boolean;
  readonly paidInstallmentCount: number;
  readonly isAllInstallmentsPaid: boolean;
  readonly isCompulsoryFeesPaid: boolean;
  readonly isOptionalFeesPaid: boolean;
  readonly isDueChargesApplied: boolean;
  readonly dueChargesTotal: number;
  /** In the order ticked. */
  readonly selectedInstallmentIds: readonly number[];
  /** In the order ticked. */
  readonly selectedOptionalFeeIds: readonly number[];
  readonly compulsoryAmount: number;
  readonly optionalAmount: number;
  /** The amount of the tab shown: the "Total" row and what a payment sends. */
  readonly payableAmount: number;
  readonly showPendingNotice: boolean;
}

/** What a payment request carries. */
export interface PaymentArguments {
  readonly childId: number;
  /** 0 all compulsory fees, 1 instalments, 2 optional fees. */
  readonly typeOfFee: 0 | 1 | 2;
  readonly isFullyPaid: boolean;
  readonly dueCharges?: number;
  readonly rows: readonly FeesData[];
  readonly amount: number;
}

/** What a press of "pay now" leads to. */
export type PayPress =
  | { readonly kind: 'nothingToPay' }
  | { readonly kind: 'pendingNotice'; readonly selection: FeeSelection }
  | { readonly kind: 'pay'; readonly arguments: PaymentArguments };

/** What ticking an instalment row adds: its share, and its due charges only while it is overdue. */
function installmentCost(row: FeesData): number {
  return (row.amount ?? 0) + (row.isOverdue ? (row.dueChargesAmount ?? 0) : 0);
}

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** The first instalment not paid, wherever the paid ones stand in the list. */
function firstUnpaidInstallment(fees: ChildFees): FeesData | undefined {
  return fees.installmentData.find((row) => !row.isPaid);
}

/** The selection a screen starts with when the child's fees arrive. */
export function deriveSelection(childFees: ChildFees, now: Date = new Date()): FeeSelection {
  const isOptionalFeesPaid = childFees.optionalFeesData.every((row) => row.isPaid);
  let isCompulsoryFeesPaid = childFees.compulsoryFeesData.every((row) => row.isPaid);

  let compulsoryFeesData = childFees.compulsoryFeesData;
  let isDueChargesApplied = false;
  let dueChargesTotal = 0;
  const { compulsoryDueDate: dueDate, compulsoryDueChargesPercent: percent } = childFees;
  if (dueDate !== undefined && percent !== undefined && !isCompulsoryFeesPaid && dueDate.getTime() < now.getTime() && percent !== 0) {
    isDueChargesApplied = true;
    dueChargesTotal = (childFees.compulsoryFeesTotal * percent) / 100;
    compulsoryFeesData = [
      ...compulsoryFeesData,
      { id: DUE_CHARGES_ROW_ID, name: 'Due Charges', isPaid: false, isOverdue: true, dueDate, dueChargesPercent: percent, amount: dueChargesTotal, dueChargesAmount: dueChargesTotal },
    ];
  }

  const count = childFees.installmentData.length;
  const hasInstallments = count > 0;
  const share = hasInstallments ? childFees.compulsoryFeesTotal / count : 0;
  const installmentData = childFees.installmentData.map((row) => ({
    ...row,
    amount: share,
    dueChargesAmount: row.dueChargesPercent === undefined ? undefined : (share * row.dueChargesPercent) / 100,
  }));
  const paidInstallmentCount = installmentData.filter((row) => row.isPaid).length;
  const isInstallmentMode = paidInstallmentCount > 0;
  const fees: ChildFees = { ...childFees, compulsoryFeesData, installmentData };

  let selectedInstallmentIds: number[] = [];
  let compulsoryAmount = 0;
  let payableAmount = 0;
  const isAllInstallmentsPaid = hasInstallments && paidInstallmentCount === count;
  if (hasInstallments && paidInstallmentCount > 0 && paidInstallmentCount < count) {
    isCompulsoryFeesPaid = false;
    const first = firstUnpaidInstallment(fees);
    if (first) {
      selectedInstallmentIds = [first.id];
      compulsoryAmount = installmentCost(first);
    }
    payableAmount = compulsoryAmount;
  }
  if (isAllInstallmentsPaid) {
    isCompulsoryFeesPaid = false;
    compulsoryAmount = sum(installmentData.map((row) => row.amount + (row.paidDueCharges ?? 0)));
    payableAmount = compulsoryAmount;
  } else if (isCompulsoryFeesPaid) {
    compulsoryAmount = sum(compulsoryFeesData.map((row) => row.amount ?? 0));
  } else if (!isInstallmentMode) {
    compulsoryAmount = childFees.compulsoryFeesTotal + dueChargesTotal;
  }
  const optionalAmount = isOptionalFeesPaid ? childFees.optionalFeesTotal : 0;
  if (!isInstallmentMode) payableAmount = compulsoryAmount;

  return {
    fees,
    selectedTabKey: 'compulsoryTitle',
    hasInstallments,
    isInstallmentMode,
    paidInstallmentCount,
    isAllInstallmentsPaid,
    isCompulsoryFeesPaid,
    isOptionalFeesPaid,
    isDueChargesApplied,
    dueChargesTotal,
    selectedInstallmentIds,
    selectedOptionalFeeIds: [],
    compulsoryAmount,
    optionalAmount,
    payableAmount,
    showPendingNotice: false,
  };
}

/** Shows a tab; neither tab's choice changes. */
export function changeTab(selection: FeeSelection, tab: FeesTabKey): FeeSelection {
  return { ...selection, selectedTabKey: tab, payableAmount: tab === 'compulsoryTitle' ? selection.compulsoryAmount : selection.optionalAmount };
}

/** Turns instalments on or off; locked on once an instalment is paid. */
export function switchInstallments(selection: FeeSelection, on: boolean): FeeSelection {
  if (selection.paidInstallmentCount > 0) return selection;
  if (!on) {
    const compulsoryAmount = selection.fees.compulsoryFeesTotal + selection.dueChargesTotal;
    return { ...selection, isInstallmentMode: false, compulsoryAmount, payableAmount: compulsoryAmount };
  }
  const first = firstUnpaidInstallment(selection.fees);
  const compulsoryAmount = first ? installmentCost(first) : 0;
  return {
    ...selection,
    isInstallmentMode: true,
    selectedInstallmentIds: first ? [first.id] : [],
    compulsoryAmount,
    payableAmount: compulsoryAmount,
  };
}

function withoutFirst(ids: readonly number[], id: number): number[] {
  const index = ids.indexOf(id);
  return index < 0 ? [...ids] : [...ids.slice(0, index), ...ids.slice(index + 1)];
}

/** Ticks or unticks a row of the tab shown (an instalment on the compulsory tab, an optional fee on the other). */
export function toggleRow(selection: FeeSelection, row: FeesData): FeeSelection {
  if (selection.selectedTabKey === 'compulsoryTitle') {
    const ticked = selection.selectedInstallmentIds.includes(row.id);
    const compulsoryAmount = selection.compulsoryAmount + (ticked ? -1 : 1) * installmentCost(row);
    return {
      ...selection,
      compulsoryAmount,
      payableAmount: compulsoryAmount,
      selectedInstallmentIds: ticked ? withoutFirst(selection.selectedInstallmentIds, row.id) : [...selection.selectedInstallmentIds, row.id],
    };
  }
  const ticked = selection.selectedOptionalFeeIds.includes(row.id);
  const optionalAmount = selection.optionalAmount + (ticked ? -1 : 1) * (row.amount ?? 0);
  return {
    ...selection,
    optionalAmount,
    payableAmount: optionalAmount,
    selectedOptionalFeeIds: ticked ? withoutFirst(selection.selectedOptionalFeeIds, row.id) : [...selection.selectedOptionalFeeIds, row.id],
  };
}

/**
 * Whether the instalment at `index` may be ticked or unticked. Instalments are paid in order: the
 * first unpaid one is always in and stays in; the run of ticked ones grows by the next unpaid one
 * or shrinks by its last.
 */
export function isInstallmentSelectable(selection: FeeSelection, index: number): boolean {
  const rows = selection.fees.installmentData;
  const row = rows[index];
  if (!row || row.isPaid) return false;
  const place = rows.slice(0, index).filter((earlier) => !earlier.isPaid).length;
  const ticked = selection.selectedInstallmentIds.length;
  return place > 0 && (place === ticked || place === ticked - 1);
}

/** The rows a payment of the tab shown covers, in list order. */
function payableRows(selection: FeeSelection): FeesData[] {
  if (selection.selectedTabKey === 'optionalTitle') {
    return selection.fees.optionalFeesData.filter((row) => selection.selectedOptionalFeeIds.includes(row.id));
  }
  if (!selection.isInstallmentMode) return [];
  return selection.fees.installmentData.filter((row) => selection.selectedInstallmentIds.includes(row.id));
}

/** A press of "pay now": nothing to pay, the pending-transaction notice first, or the request to send. */
export function payPress(selection: FeeSelection, childId: number, isTransactionPending: boolean): PayPress {
  if (!(selection.payableAmount > 0)) return { kind: 'nothingToPay' };
  if (isTransactionPending && !selection.showPendingNotice) return { kind: 'pendingNotice', selection: { ...selection, showPendingNotice: true } };
  const compulsory = selection.selectedTabKey === 'compulsoryTitle';
  const lastInstallment = selection.fees.installmentData.at(-1);
  const isFullyPaid = compulsory && (!selection.isInstallmentMode || (lastInstallment !== undefined && selection.selectedInstallmentIds.includes(lastInstallment.id)));
  const chargesDue = selection.dueChargesTotal !== 0 && isFullyPaid && !selection.isInstallmentMode;
  return {
    kind: 'pay',
    arguments: {
      childId,
      typeOfFee: compulsory ? (selection.isInstallmentMode ? 1 : 0) : 2,
      isFullyPaid: isFullyPaid || selection.isAllInstallmentsPaid ? true : selection.isCompulsoryFeesPaid,
      ...(chargesDue ? { dueCharges: selection.dueChargesTotal } : {}),
      rows: payableRows(selection),
      amount: selection.payableAmount,
    },
  };
}
