/*
 * Checks the reading of a paid-fees entry: the nested class and year, the defaults, and the values
 * that make it throw. Each case starts from one valid entry and overrides a key or two.
 */
import { describe, expect, it } from 'vitest';
import { PaidFees } from './paidFees';

/**
 * "total_amount" is the one key an entry must have; the others are here so that a case can spoil
 * one of them.
 */
const ENTRY = { id: 7, total_amount: '1450.00', date: '2024-11-14 10:30:00', session_year_id: 6, class: { name: 'Grade 6' } };

describe('PaidFees', () => {
  it('reads an entry, its amount through its text form and its nested class and year', () => {
    const entry = PaidFees.fromJson({ ...ENTRY, session_year: { id: 6, name: '2024-2025' }, class: { id: 3, name: 'Grade 6', medium: { id: 1, name: 'English' } } });
    expect(entry).toMatchObject({ id: 7, totalAmount: 1450, sessionYearId: 6, transactionId: '', isFullyPaid: false });
    expect(entry.dateOfPayment).toEqual(new Date(2024, 10, 14, 10, 30));
    expect(entry.sessionYear.name).toBe('2024-2025');
    expect(entry.stClass).toMatchObject({ id: 3, name: 'Grade 6', medium: { id: 1, name: 'English' } });
  });

  // The text form must be exactly "1", so even the JSON value true reads as false.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['true', false],
    [true, false],
    [undefined, false],
  ])('reads is_fully_paid %j as %s', (value, expected) => {
    expect(PaidFees.fromJson({ ...ENTRY, is_fully_paid: value }).isFullyPaid).toBe(expected);
  });

  // The default date is made at each reading, not once at load, so it cannot lie before the moment
  // noted here.
  it('takes the current time for a missing date', () => {
    const before = Date.now();
    const { dateOfPayment } = PaidFees.fromJson({ ...ENTRY, date: undefined });
    expect(dateOfPayment.getTime()).toBeGreaterThanOrEqual(before);
  });

  // A whole number given as text fails although "total_amount" accepts text. A date that does not
  // parse fails too, whereas a missing one takes the current time.
  it.each([
    ['no total_amount', { ...ENTRY, total_amount: undefined }],
    ['a date that names no date', { ...ENTRY, date: '14/11/2024' }],
    ['a text where a whole number belongs', { ...ENTRY, session_year_id: '6' }],
    ['a class name that is no text', { ...ENTRY, class: { name: 6 } }],
  ])('fails an entry with %s', (_case, json) => {
    expect(() => PaidFees.fromJson(json)).toThrow();
  });
});
