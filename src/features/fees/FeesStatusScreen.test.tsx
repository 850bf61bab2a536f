/*
 * Exercises the fee status screen end to end against the sample backend. Each test signs in the
 * sample parent, renders the screen for one child with online payment on or off, waits for the
 * cards, then checks their text and what a tap does. Receipts go through a fake file store and a
 * fake opener, installed before each test and swapped out afterwards, so a test can read what was
 * written and opened. The backend and the auth store are shared by the tests of this suite.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { sampleConfigurationValues } from '../../../sample-backend/fees/configuration';
import { serveSampleBackend } from '../../../sample-backend/node';
import { AppConfigurationCubit } from '../../shared/config/appConfigurationCubit';
import { appConfigurationCubitHolder } from '../../shared/config/appHolders';
import { FakeFileOpener } from '../../shared/platform/fileOpener/fakeFileOpener';
import { fileOpener, setFileOpener } from '../../shared/platform/fileOpener/fileOpener';
import { files, setFiles } from '../../shared/platform/files/files';
import { MemoryFiles } from '../../shared/platform/files/memoryFiles';
import type { Student } from '../../shared/session/records/student';
import type { AppHolderOverride } from '../../shared/state/appHolders';
import { freshAuthStore } from '../../testing/authStore';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import FeesStatusScreen from './FeesStatusScreen';
import { KARIM, LINA } from './feesTestSupport';

const backend = serveSampleBackend();
const store = freshAuthStore();
const RECEIPT = '/api/parent/fees-paid-receipt-pdf';
let opener: FakeFileOpener;
let memory: MemoryFiles;
/**
 * Read while the module loads, before any beforeEach runs, so it holds the platform's own
 * implementations for afterEach to put back. Reading them inside a test would capture the fakes
 * instead.
 */
const platform = { files: files(), opener: fileOpener() };

// New fakes for each test, so the counts of opened and written files start from zero.
beforeEach(() => {
  opener = new FakeFileOpener();
  memory = new MemoryFiles();
  setFileOpener(opener);
  setFiles(memory);
});
afterEach(() => {
  closeOverlays();
  setFileOpener(platform.opener);
  setFiles(platform.files);
});

/** The sample school's configuration (school year 7, "2025-2026"), with online payment on or off. */
function configuration(onlinePayment: boolean): AppHolderOverride[] {
  // The flag comes after the spread so that it replaces the sample's own value. It is the text '1'
  // or '0', not a boolean.
  const values = { ...(sampleConfigurationValues() as object), online_payment: onlinePayment ? '1' : '0' };
  return [
    [
      appConfigurationCubitHolder,
      () => {
        // Id 7 is what the screen compares with each entry's sessionYearId, and the due date
        // 2026-01-15 appears on the pending card as 15-01-2026.
        const cubit = new AppConfigurationCubit(() => ({ ...values, session_year: { id: 7, name: '2025-2026', fee_due_date: '2026-01-15' } }));
        void cubit.fetchAppConfiguration();
        return cubit;
      },
    ],
  ];
}

/**
 * Signing in comes first because the screen starts fetching once it is rendered. The wait ends
 * with the first list item, so it suits only a child for whom at least one card appears.
 */
async function openStatus(student: Student, onlinePayment: boolean) {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
  await renderInApp(<FeesStatusScreen routeArguments={{ studentDetails: student }} />, { overrides: configuration(onlinePayment) });
  await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
}

/**
 * textContent joins neighbouring elements without a space, hence run-together texts such as 'Grade
 * 62024-2025' and 'PaidReceipt' in the expectations.
 */
const cards = () => screen.getAllByRole('listitem').map((card) => card.textContent);

describe('FeesStatusScreen', () => {
  it('leads with a pending card while the current year has no entry; offline, it only tells where to pay', async () => {
    // Lina has entries for 2024-2025 and 2023-2024 but none for year 7, so a pending card leads.
    // Its class reads "Grade" because the screen keeps only the text before the first space.
    await openStatus(LINA, false);
    expect(cards()).toEqual([
      'Class : Grade2025-2026Status : PendingDue date : 15-01-2026',
      'Class : Grade 62024-2025Status : PaidReceipt',
      'Class : Grade 52023-2024Status : Partially paidReceipt',
    ]);
    expect(screen.getByRole('heading', { name: 'Fees' })).toBeInTheDocument();
    // The past year's card is tapped first: once the pending card has shown the message, its
    // absence could no longer be checked.
    await userEvent.click(screen.getByRole('button', { name: /Class : Grade 6/ }));
    expect(screen.queryByText(/Online payment is not available/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Class : Grade, 2025-2026/ }));
    expect(await screen.findByText('Online payment is not available. Please pay the fees at the school office.')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '/feesDetails' })).not.toBeInTheDocument();
  });

  it("shows the current year's entry first and, online, only that card opens the fee details", async () => {
    await openStatus(KARIM, true);
    // The first 24 characters cover the class and the year: 8 for "Class : ", 7 for "Grade 4" and
    // 9 for "2025-2026". The two past years stand in ascending order behind the current one.
    expect(cards().map((card) => card.slice(0, 24))).toEqual(['Class : Grade 42025-2026', 'Class : Grade 22023-2024', 'Class : Grade 32024-2025']);
    await userEvent.click(screen.getByRole('button', { name: /Class : Grade 2,/ }));
    expect(screen.queryByRole('heading', { name: '/feesDetails' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Class : Grade 4,/ }));
    expect(await screen.findByRole('heading', { name: '/feesDetails' })).toBeInTheDocument();
  });

  it('saves and opens one receipt at a time, refusing a second while the first downloads', async () => {
    // Long enough for both taps to land while the first receipt is on its way.
    backend.faults.fail(RECEIPT, { kind: 'slow', delayMs: 1500 }, { once: true });
    await openStatus(LINA, true);
    // The first item is the pending card, which has no receipt, so it is skipped.
    const [, grade6, grade5] = screen.getAllByRole('listitem');
    await userEvent.click(within(grade6 as HTMLElement).getByRole('button', { name: 'Receipt' }));
    // Waiting for the progress bar makes sure the first download is under way before the second
    // receipt is tapped.
    expect(await within(grade6 as HTMLElement).findByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(within(grade5 as HTMLElement).getByRole('button', { name: 'Receipt' }));
    expect(await screen.findByText('Another receipt is downloading. Please wait until it is saved.')).toBeInTheDocument();
    // The timeout of 4000 ms leaves room for the 1500 ms by which the backend delays the receipt.
    expect(await screen.findByText(/Fees receipt downloaded\s+Lina Haddad,class Grade 6-2024-2025/, undefined, { timeout: 4000 })).toBeInTheDocument();
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The part up to "2024-2025" is the stem from receiptStemOf. The time of the download varies,
    // so it is matched by its digits only.
    expect(opener.opened[0]?.path).toMatch(/^\/documents\/Fees Receipts\/Lina Haddad_class_Grade 6_2024-2025_fees_payment_receipt_on_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.pdf$/);
    expect([...memory.written.keys()]).toEqual([opener.opened[0]?.path]);
    // A single request, for entry 301, shows that the refused second tap never reached the
    // backend.
    expect(backend.requests.forPath(RECEIPT).map((request) => request.query)).toEqual([[['fees_paid_id', '301']]]);
  });
});
