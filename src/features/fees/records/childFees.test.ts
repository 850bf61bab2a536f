/*
 * Checks how a child's fees answer is read: loose numbers and flags, dates, the overdue mark and
 * the answers that must throw. The cases go through two helpers that fill in the required lists
 * and fix the current moment, so that each case names just the keys it is about.
 */
import { describe, expect, it } from 'vitest';
import { ChildFees } from './childFees';

/**
 * 15 October 2025, 10:00 local time, as months count from 0. A fee due that day is already
 * overdue, one due on 1 November is not.
 */
const NOW = new Date(2025, 9, 15, 10, 0);
/**
 * The three lists are required, so they start empty. The case's keys are spread last and can
 * replace a list, even with undefined.
 */
const read = (json: Record<string, unknown>) => ChildFees.fromJson({ compulsory_fees_data: [], optional_fees_data: [], installment_data: [], ...json }, NOW);
const row = (json: Record<string, unknown>) => read({ compulsory_fees_data: [json] }).compulsoryFeesData[0];

describe('ChildFees', () => {
  it.each([
    [1, true],
    ['1', true],
    ['true', false],
    [undefined, false],
  ])('reads "is_fee_pending" %j as %s', (value, pending) => {
    expect(read({ is_fee_pending: value }).isFeePending).toBe(pending);
  });

  // A total that is no number falls back to 0, while a missing late charge stays undefined and so
  // differs from a charge of "0".
  it('reads totals and the late charge through their texts', () => {
    expect(read({ compulsory_fees_total: '1500.50', optional_fees_total: 'n/a', compulsory_due_charges: '0', compulsory_due_date: '2025-10-15' })).toMatchObject({
      compulsoryFeesTotal: 1500.5,
      optionalFeesTotal: 0,
      compulsoryDueChargesPercent: 0,
      compulsoryDueDate: new Date(2025, 9, 15),
    });
    expect(read({}).compulsoryDueChargesPercent).toBeUndefined();
  });

  // The strict comparison also counts keys that hold undefined, so the unpaid row must show its
  // paid values as undefined and must not leak "paid_on". The second row has no "paid_date" and
  // takes "paid_on" instead.
  it('reads a row: a date alone is local and overdue from its start, paid values only for a paid row', () => {
    expect(row({ id: '7', name: 'Tuition', is_paid: 0, due_date: '2025-10-15', amount: 'x', due_charges: 5, paid_due_charges: 3, paid_date: '2025-10-01' })).toStrictEqual({
      id: 7,
      name: 'Tuition',
      isPaid: false,
      dueDate: new Date(2025, 9, 15),
      isOverdue: true,
      amount: undefined,
      dueChargesPercent: 5,
      paidDueCharges: undefined,
      paidDate: undefined,
    });
    expect(row({ name: 'Books', is_paid: '1', paid_on: '2025-09-30 08:15:00', paid_due_charges: '2.5', due_date: '2025-11-01' })).toMatchObject({
      id: 0,
      paidDate: new Date(2025, 8, 30, 8, 15),
      paidDueCharges: 2.5,
      isOverdue: false,
    });
  });

  it.each([
    ['a missing list', { installment_data: undefined }],
    ['a null list', { optional_fees_data: null }],
    ['a row that is not an object', { compulsory_fees_data: [5] }],
    ['a name that is not a text', { compulsory_fees_data: [{ name: 5 }] }],
    ['a null due date', { compulsory_fees_data: [{ name: 'Tuition', due_date: null }] }],
  ])('fails for %s', (_case, json) => {
    expect(() => read(json)).toThrow();
  });
});
