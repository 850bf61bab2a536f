/*
 * Pins down the fee amounts and tick rules by feeding JSON through ChildFees into deriveSelection
 * and then through the tap functions. Each function returns a new selection or the one it was
 * given, so a test must carry the result on to the next step. Amounts are worked out against one
 * fixed time, which keeps overdue cases stable. The last group checks what a press of pay now
 * yields from such selections.
 */
import { describe, expect, it } from 'vitest';
import { ChildFees } from './records/childFees';
import { changeTab, deriveSelection, isInstallmentSelectable, payPress, switchInstallments, toggleRow, type FeeSelection } from './feeSelection';

/**
 * Months count from zero, so this is 15 October 2025, ten in the morning local time. The hour
 * matters: a due date of the same day already lies before it.
 */
const NOW = new Date(2025, 9, 15, 10, 0);

/**
 * The three lists default to empty and the given JSON is spread last, so a test names only the
 * fields it cares about.
 */
function fees(json: Record<string, unknown>) {
  return ChildFees.fromJson({ compulsory_fees_data: [], optional_fees_data: [], installment_data: [], ...json }, NOW);
}

const installment = (id: number, paid = false, extra: Record<string, unknown> = {}) => ({ id, name: `Instalment ${id}`, is_paid: paid ? 1 : 0, ...extra });

/** Four instalments of a 1000 total, the first paid. */
const oneOfFourPaid = () =>
  deriveSelection(
    fees({
      compulsory_fees_data: [{ id: 1, name: 'Tuition', amount: 1000, is_paid: 0 }],
      installment_data: [installment(11, true), installment(12), installment(13), installment(14)],
      compulsory_fees_total: 1000,
    }),
    NOW,
  );

/**
 * One flag per instalment in list order, paid ones included, so the arrays below line up with the
 * rows.
 */
const selectable = (selection: FeeSelection) => selection.fees.installmentData.map((_, index) => isInstallmentSelectable(selection, index));
/**
 * Takes the row from the derived selection, because only there does an instalment carry its share
 * as amount. Instalments are searched before optional fees, so a test needs ids that differ
 * between the two lists.
 */
const rowOf = (selection: FeeSelection, id: number) => {
  const row = [...selection.fees.installmentData, ...selection.fees.optionalFeesData].find((candidate) => candidate.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
};

describe('deriving the selection', () => {
  // The last three columns are whether a charge applies, the charge, and the amount to pay. With 5
  // % of 1000 the charge is 50 and the amount 1050; a zero or absent percentage adds nothing, even
  // when the date has passed.
  it.each([
    ['a due date of today and 5 %', { compulsory_due_date: '2025-10-15', compulsory_due_charges: '5' }, true, 50, 1050],
    ['a due date in the past and 0 %', { compulsory_due_date: '2025-10-01', compulsory_due_charges: '0' }, false, 0, 1000],
    ['a due date tomorrow', { compulsory_due_date: '2025-10-16', compulsory_due_charges: 5 }, false, 0, 1000],
    ['no percentage', { compulsory_due_date: '2025-10-01' }, false, 0, 1000],
  ])('late charge with %s', (_case, extra, applied, charge, amount) => {
    const selection = deriveSelection(fees({ compulsory_fees_data: [{ id: 1, name: 'Tuition', amount: 1000, is_paid: 0 }], compulsory_fees_total: '1000', ...extra }), NOW);
    expect([selection.isDueChargesApplied, selection.dueChargesTotal, selection.compulsoryAmount, selection.payableAmount]).toEqual([applied, charge, amount, amount]);
    // The charge appears as an extra compulsory row with id -1, and must be absent when no charge
    // applies.
    const added = selection.fees.compulsoryFeesData.find((row) => row.id === -1);
    expect(added === undefined).toBe(!applied);
    if (added) expect(added).toMatchObject({ name: 'Due Charges', isPaid: false, isOverdue: true, amount: 50, dueChargesPercent: 5 });
  });

  // The total of 2000 differs from the rows on purpose: 700 + 300.5 = 1000.5 shows that the rows
  // are summed. The due date has passed, yet paid fees draw no charge.
  it('with every compulsory row paid adds no late charge and takes the rows\' sum', () => {
    const selection = deriveSelection(
      fees({
        compulsory_fees_data: [{ id: 1, name: 'Tuition', amount: 700, is_paid: 1 }, { id: 2, name: 'Books', amount: '300.5', is_paid: '1' }],
        compulsory_fees_total: 2000,
        compulsory_due_date: '2025-01-01',
        compulsory_due_charges: 5,
      }),
      NOW,
    );
    expect(selection).toMatchObject({ isCompulsoryFeesPaid: true, isDueChargesApplied: false, compulsoryAmount: 1000.5, payableAmount: 1000.5 });
  });

  // The shares stay unrounded so that they add up to the total again, apart from floating-point
  // error. A 10 % charge on a third of 1000 is about 33.33, compared loosely because the order of
  // multiplying and dividing can alter the last digits.
  it('splits the compulsory total into equal unrounded shares, with due charges per instalment', () => {
    const selection = deriveSelection(
      fees({ compulsory_fees_data: [{ id: 9, name: 'Tuition', amount: 1000 }], installment_data: [installment(1, false, { due_charges: 10 }), installment(2), installment(3)], compulsory_fees_total: 1000 }),
      NOW,
    );
    expect(selection.fees.installmentData.map((row) => row.amount)).toEqual([1000 / 3, 1000 / 3, 1000 / 3]);
    expect(selection.fees.installmentData[0]?.dueChargesAmount).toBeCloseTo(100 / 3, 10);
    expect(selection.fees.installmentData.slice(1).map((row) => row.dueChargesAmount)).toEqual([undefined, undefined]);
    // Having instalments does not turn instalment mode on; with none paid, the whole 1000 stays
    // the amount.
    expect([selection.hasInstallments, selection.isInstallmentMode, selection.compulsoryAmount]).toEqual([true, false, 1000]);
  });

  // 1000 over four rows gives 250 each, and row 12 is the first one open.
  it('with instalments paid turns instalment mode on and ticks the first unpaid one', () => {
    const selection = oneOfFourPaid();
    expect(selection).toMatchObject({ isInstallmentMode: true, paidInstallmentCount: 1, isCompulsoryFeesPaid: false, selectedInstallmentIds: [12], compulsoryAmount: 250, payableAmount: 250 });
  });

  // Row 1 is ticked and cannot be unticked, row 2 is paid, and row 3 comes next because one unpaid
  // row stands before it and one is ticked.
  it('ticks the first row not paid even when the paid ones are not at the start', () => {
    const selection = deriveSelection(fees({ installment_data: [installment(1), installment(2, true), installment(3)], compulsory_fees_total: 900 }), NOW);
    expect(selection.selectedInstallmentIds).toEqual([1]);
    expect(selectable(selection)).toEqual([false, false, true]);
  });

  // The share is 750 / 3 = 250, and 10 % of it adds 25.
  it('adds an overdue first unpaid instalment\'s due charges', () => {
    const selection = deriveSelection(
      fees({ installment_data: [installment(1, true), installment(2, false, { due_date: '2025-10-01', due_charges: 10 }), installment(3)], compulsory_fees_total: 750 }),
      NOW,
    );
    expect(selection.compulsoryAmount).toBe(275);
  });

  // Two shares of 250 plus the 12.5 already paid in charges make 512.5. The compulsory flag is
  // false here although the empty compulsory list alone would count as paid.
  it('with every instalment paid sums the shares and their paid due charges', () => {
    const selection = deriveSelection(
      fees({ installment_data: [installment(1, true, { paid_due_charges: 12.5 }), installment(2, true)], compulsory_fees_total: 500 }),
      NOW,
    );
    expect(selection).toMatchObject({ isAllInstallmentsPaid: true, isCompulsoryFeesPaid: false, compulsoryAmount: 512.5, payableAmount: 512.5 });
  });

  it('takes the optional total only when every optional fee is paid', () => {
    const paid = deriveSelection(fees({ optional_fees_data: [{ id: 5, name: 'Trip', amount: 40, is_paid: 1 }], optional_fees_total: 40 }), NOW);
    const open = deriveSelection(fees({ optional_fees_data: [{ id: 5, name: 'Trip', amount: 40, is_paid: 0 }], optional_fees_total: 40 }), NOW);
    expect([paid.isOptionalFeesPaid, paid.optionalAmount, open.isOptionalFeesPaid, open.optionalAmount]).toEqual([true, 40, false, 0]);
  });
});

describe('taps', () => {
  // A row can be tapped when the number of unpaid rows before it equals the number ticked, which
  // extends the run, or one less, which shortens it. With 12 and 13 ticked, both 13 and 14
  // qualify; once 14 is in, 13 is locked until 14 is unticked.
  it('runs instalments in order: the first unpaid stays in, the run grows or shrinks at its end', () => {
    let selection = oneOfFourPaid();
    expect(selectable(selection)).toEqual([false, false, true, false]);
    selection = toggleRow(selection, rowOf(selection, 13));
    expect([selection.selectedInstallmentIds, selection.payableAmount]).toEqual([[12, 13], 500]);
    expect(selectable(selection)).toEqual([false, false, true, true]);
    selection = toggleRow(selection, rowOf(selection, 14));
    expect(selectable(selection)).toEqual([false, false, false, true]);
    selection = toggleRow(selection, rowOf(selection, 14));
    expect([selection.selectedInstallmentIds, selection.payableAmount]).toEqual([[12, 13], 500]);
  });

  // Each share is 250. Row 2 is overdue and adds 275, giving 525; row 3 is due in December and
  // adds just its share, giving 775.
  it('adds an instalment\'s due charges only while it is overdue', () => {
    const selection = switchInstallments(
      deriveSelection(
        fees({
          installment_data: [installment(1), installment(2, false, { due_date: '2025-10-01', due_charges: 10 }), installment(3, false, { due_date: '2025-12-01', due_charges: 10 }), installment(4)],
          compulsory_fees_total: 1000,
        }),
        NOW,
      ),
      true,
    );
    const second = toggleRow(selection, rowOf(selection, 2));
    const third = toggleRow(second, rowOf(second, 3));
    expect([selection.payableAmount, second.payableAmount, third.payableAmount]).toEqual([250, 525, 775]);
  });

  // Switching on replaces the total with the first share, 500. Switching off rebuilds it as 1000
  // plus the 10 % charge, 1100.
  it('switches instalments on and off, back to the total with its late charge; locked once one is paid', () => {
    const start = deriveSelection(
      fees({
        compulsory_fees_data: [{ id: 9, name: 'Tuition', amount: 1000, is_paid: 0 }],
        installment_data: [installment(1), installment(2)],
        compulsory_fees_total: 1000,
        compulsory_due_date: '2025-10-01',
        compulsory_due_charges: 10,
      }),
      NOW,
    );
    const on = switchInstallments(start, true);
    expect([on.isInstallmentMode, on.selectedInstallmentIds, on.payableAmount]).toEqual([true, [1], 500]);
    const off = switchInstallments(on, false);
    expect([off.isInstallmentMode, off.payableAmount]).toEqual([false, 1100]);
    const locked = oneOfFourPaid();
    // Once an instalment is paid the very same object comes back, hence the identity check.
    expect(switchInstallments(locked, false)).toBe(locked);
  });

  // Each tab holds its own amount, and a tab change merely picks which one is payable. The ids
  // stay in tick order, 6 before 5, and 25.5 + 40 = 65.5.
  it('keeps each tab\'s choice across tab changes', () => {
    let selection = deriveSelection(
      fees({ compulsory_fees_data: [{ id: 1, name: 'Tuition', amount: 800, is_paid: 0 }], optional_fees_data: [{ id: 5, name: 'Trip', amount: 40, is_paid: 0 }, { id: 6, name: 'Club', amount: 25.5, is_paid: 0 }], compulsory_fees_total: 800 }),
      NOW,
    );
    selection = changeTab(selection, 'optionalTitle');
    expect(selection.payableAmount).toBe(0);
    selection = toggleRow(toggleRow(selection, rowOf(selection, 6)), rowOf(selection, 5));
    expect([selection.selectedOptionalFeeIds, selection.payableAmount]).toEqual([[6, 5], 65.5]);
    expect(changeTab(selection, 'compulsoryTitle').payableAmount).toBe(800);
    expect(changeTab(changeTab(selection, 'compulsoryTitle'), 'optionalTitle').payableAmount).toBe(65.5);
  });
});

describe('pressing pay now', () => {
  const compulsoryWithCharge = () =>
    deriveSelection(fees({ compulsory_fees_data: [{ id: 1, name: 'Tuition', amount: 1000, is_paid: 0 }], optional_fees_data: [{ id: 5, name: 'Trip', amount: 40, is_paid: 0 }], compulsory_fees_total: 1000, compulsory_due_date: '2025-10-01', compulsory_due_charges: 5 }), NOW);

  // The selections are given as functions, so each is built when its case runs. Paying all
  // compulsory fees sends no rows; the amount of 1050 already contains the 50 sent as dueCharges.
  it.each<[string, () => FeeSelection, object]>([
    ['all compulsory fees', compulsoryWithCharge, { typeOfFee: 0, isFullyPaid: true, dueCharges: 50, amount: 1050, rows: [] }],
    [
      'the next instalment of four',
      oneOfFourPaid,
      { typeOfFee: 1, isFullyPaid: false, amount: 250, rows: [expect.objectContaining({ id: 12 })] },
    ],
    [
      'the last two instalments',
      () => {
        const selection = oneOfFourPaid();
        const withThird = toggleRow(selection, rowOf(selection, 13));
        return toggleRow(withThird, rowOf(withThird, 14));
      },
      { typeOfFee: 1, isFullyPaid: true, amount: 750, rows: [12, 13, 14].map((id): unknown => expect.objectContaining({ id })) },
    ],
    [
      'an optional fee while compulsory fees are open',
      () => {
        const selection = changeTab(compulsoryWithCharge(), 'optionalTitle');
        return toggleRow(selection, rowOf(selection, 5));
      },
      { typeOfFee: 2, isFullyPaid: false, amount: 40, rows: [expect.objectContaining({ id: 5 })] },
    ],
  ])('%s', (_case, selection, expected) => {
    const press = payPress(selection(), 1001, false);
    expect(press.kind).toBe('pay');
    // Narrows the type for the lines below; a press of another kind has already failed the check
    // above.
    if (press.kind !== 'pay') return;
    // The strict comparison tells an absent key from an undefined one, so dueCharges must be left
    // out entirely where no charge is sent.
    expect(press.arguments).toStrictEqual({ childId: 1001, ...expected });
  });

  // For optional fees the flag reports the state of the compulsory fees, not of the optional ones.
  it('reports optional fees as fully paid once the compulsory fees are', () => {
    const paid = deriveSelection(fees({ compulsory_fees_data: [{ id: 1, name: 'Tuition', amount: 10, is_paid: 1 }], optional_fees_data: [{ id: 5, name: 'Trip', amount: 40, is_paid: 0 }] }), NOW);
    const selection = toggleRow(changeTab(paid, 'optionalTitle'), rowOf(paid, 5));
    expect(payPress(selection, 1, false)).toMatchObject({ kind: 'pay', arguments: { typeOfFee: 2, isFullyPaid: true } });
  });

  // The notice is remembered in the returned selection, so the caller has to keep that one.
  // Pressing again with the old selection would show the notice again.
  it('asks to select fees when nothing is to pay, and shows the pending notice before the first request', () => {
    const nothing = changeTab(compulsoryWithCharge(), 'optionalTitle');
    expect(payPress(nothing, 1, false)).toEqual({ kind: 'nothingToPay' });
    const first = payPress(compulsoryWithCharge(), 1, true);
    expect(first.kind).toBe('pendingNotice');
    if (first.kind !== 'pendingNotice') return;
    expect(first.selection.showPendingNotice).toBe(true);
    expect(payPress(first.selection, 1, true).kind).toBe('pay');
  });
});
