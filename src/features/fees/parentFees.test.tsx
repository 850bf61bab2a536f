/*
 * Covers the family fee summary in three layers: the money texts, the reading and writing of the
 * records, and the container on screen. The first two work on plain JSON without a backend. The
 * container tests sign in, render and wait for the sample backend's answers, then compare the
 * visible text and the request log. The container needs both the summary and the school settings,
 * so one of them failing fails the whole view.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { freshAuthStore } from '../../testing/authStore';
import { renderInApp } from '../../testing/testApp';
import { ParentFeesContainer } from './ParentFeesContainer';
import { childTexts, familyTexts, type CurrencyLabels } from './parentFeesTexts';
import { Families, ParentFees, StudentFees } from './records/parentFees';

const backend = serveSampleBackend();
const store = freshAuthStore();
const SUMMARY_PATH = '/api/StudentFees/GetParentFeesForMobile';

/**
 * The second currency has a total of 0 but 12.5 remaining, which tests a share that would
 * otherwise divide by zero.
 */
const family = Families.fromJson({
  Total_Payments: 2000,
  Total_Payments_USD: 0,
  Total_Paid_Payments: 500,
  Total_Paid_Payments_USD: 0,
  Remaining_Amount: 1500,
  Remaining_Amount_USD: 12.5,
});
/**
 * The paid amount in the second currency is left out on purpose; the texts show it as 0.0.
 */
const child = StudentFees.fromJson({ Total_Payments: 2000, Total_Payments_USD: 20.25, Total_Paid_Payments: 500, Remaining_Amount: 1500, Remaining_Amount_USD: 20.25 });

describe('the money texts of the family summary', () => {
  // Shares are taken of the total in the same currency: 500 of 2000 is 25.00% and 1500 of 2000 is
  // 75.00%. A currency without a label drops out together with its separator, and with no labels
  // the text is empty. The child lines have neither spaces nor shares.
  it.each<[string, CurrencyLabels, string[], string[]]>([
    [
      'both currencies',
      { local: 'LBP', second: 'USD' },
      ['2000.0 LBP / 0.0 USD', '500.0 LBP(25.00%) / 0.0 USD(0.00%)', '1500.0 LBP(75.00%) / 12.5 USD(0.00%)'],
      ['2000.0LBP/20.25USD', '500.0LBP/0.0USD', '1500.0LBP/20.25USD'],
    ],
    ['only the second currency', { second: 'USD' }, ['0.0 USD', '0.0 USD(0.00%)', '12.5 USD(0.00%)'], ['20.25USD', '0.0USD', '20.25USD']],
    ['no currency', {}, ['', '', ''], ['', '', '']],
  ])('with %s', (_case, labels, familyLines, childLines) => {
    expect([familyTexts.total(family, labels), familyTexts.paid(family, labels), familyTexts.balance(family, labels)]).toEqual(familyLines);
    expect([childTexts.total(child, labels), childTexts.paid(child, labels), childTexts.balance(child, labels)]).toEqual(childLines);
  });

  it('gives a zero share for a family without a total', () => {
    expect(familyTexts.paid(Families.fromJson({ Total_Paid_Payments: 3 }), { local: 'LBP' })).toBe('3.0 LBP(0.00%)');
  });
});

describe('reading the family summary', () => {
  // One wrong value anywhere below fails the whole summary; it is neither converted nor skipped.
  it.each([
    ['a text where a number is due', { Families: [{ Total_Payments: '2000.0' }] }],
    ['a number where a text is due', { Families: [{ FamilyHead: { FullName: 5 } }] }],
    ['a family that is not an object', { Families: [7] }],
  ])('fails for %s', (_case, json) => {
    expect(() => ParentFees.fromJson(json)).toThrow();
  });

  it('takes a whole number as money, and writes nested parts only when present', () => {
    const fees = ParentFees.fromJson({ Families: [{ Total_Payments: 1500, Students: [{ Id: 1, FullName: null }] }] });
    expect(fees.families?.[0]?.totalPayments).toBe(1500);
    const written = ParentFees.toJson(fees);
    // The count was not in the input and is written all the same, while the student's absent
    // "Classes" is left out.
    expect(Object.keys(written)).toEqual(['Families', 'FamiliesCount']);
    const [student] = (ParentFees.toJson(fees).Families as Array<{ Students: Array<Record<string, unknown>> }>)[0]?.Students ?? [];
    // Should the student be missing, this gives undefined and not false, so the check cannot pass
    // by accident.
    expect(student && 'Classes' in student).toBe(false);
    expect(student?.FullName).toBeNull();
  });
});

describe('ParentFeesContainer', () => {
  // The sign-in has to finish before rendering, because the container's requests are made for the
  // signed-in account.
  async function openSummary(userName: string = SAMPLE_LOGINS.parent.userName) {
    await store.signIn(backend.state.tokenFor(userName));
    await renderInApp(<ParentFeesContainer />);
  }

  it('shows the family head and totals, then a card per child, after the summary and the settings', async () => {
    await openSummary();
    const cards = await screen.findAllByRole('listitem');
    // The text content joins the labels and values of a card without any space between them.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Name: Lina Omar HaddadSection: AGrade: Grade 7Total: 135000000.0LBP/1500.0USDPaid: 54000000.0LBP/600.0USDBalance: 81000000.0LBP/900.0USD',
      'Name: Karim Omar HaddadSection: BGrade: Grade 4Total: 108000000.0LBP/1200.0USDPaid: 27000000.0LBP/300.0USDBalance: 81000000.0LBP/900.0USD',
    ]);
    expect(screen.getByText('Omar Youssef Haddad')).toBeInTheDocument();
    expect(screen.getByText('+961 3 200 001')).toBeInTheDocument();
    // The figures agree with the paid amounts on the cards: 54 + 27 = 81 million of 135 + 108 =
    // 243 million, and 600 + 300 = 900 of 2700, both 33.33%.
    expect(screen.getByText('81000000.0 LBP(33.33%) / 900.0 USD(33.33%)')).toBeInTheDocument();
    // Comparing the full list fixes the order, summary before settings, and rules out any further
    // request.
    expect(backend.requests.all().map((request) => request.path)).toEqual([SUMMARY_PATH, '/api/SchoolSettings/GetSchoolSettingsListByIDForMobile']);
    expect(backend.requests.forPath(SUMMARY_PATH)[0]?.query).toEqual([]);
  });

  it('shows "no children" for a parent without a family', async () => {
    await openSummary(SAMPLE_LOGINS.multiAccount.userName);
    expect(await screen.findByText('No children found.')).toBeInTheDocument();
  });

  it('fails as a whole when the settings fail, and a retry fetches both again', async () => {
    // Only the first settings request fails, so the retry can succeed.
    backend.faults.fail('/api/SchoolSettings/GetSchoolSettingsListByIDForMobile', { kind: 'noConnection' }, { once: true });
    await openSummary();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
    // One summary request came before the failure and one with the retry: the first answer is not
    // reused.
    expect(backend.requests.forPath(SUMMARY_PATH)).toHaveLength(2);
    expect(within(document.body).queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });
});
