/*
 * Drives the receipt cubit against the sample backend and an in-memory file store, so a download
 * can be followed from the request to the saved bytes. Before a test runs, a new store replaces
 * the shared one and the sample parent signs in; afterwards the previous store and the real timers
 * come back. The tests compare the emitted states with what the store holds. The time limit test
 * uses a repository that answers on demand, because it needs an answer that arrives after the
 * limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { files, setFiles } from '../../shared/platform/files/files';
import { MemoryFiles } from '../../shared/platform/files/memoryFiles';
import { freshAuthStore } from '../../testing/authStore';
import {
  FeesReceiptCubit,
  FeesReceiptDownloadFailure,
  FeesReceiptDownloadInProgress,
  FeesReceiptDownloadSuccess,
  RECEIPT_TIME_LIMIT_MS,
  RECEIPT_TIMED_OUT,
  type FeesReceiptState,
} from './feesReceiptCubit';
import { FeesRepository } from './feesRepository';
import { PaidFees } from './records/paidFees';

const backend = serveSampleBackend();
const store = freshAuthStore();
/**
 * Two entries make the lookup by id visible: a download of 302 has to carry the second one,
 * ENTRIES[1].
 */
const ENTRIES = [301, 302].map((id) => PaidFees.fromJson({ id, total_amount: 10 }));
const STEM = 'Lina Haddad_class_Grade 6_2024-2025';
/**
 * Months count from 0, so this is 2 January 2025, 03:04:05.006. Passed to the cubit as its clock,
 * it makes the file name predictable.
 */
const AT = new Date(2025, 0, 2, 3, 4, 5, 6);
const EXPECTED_PATH = `/documents/Fees Receipts/${STEM}_fees_payment_receipt_on_2025-01-02 03:04:05.006.pdf`;

let memory: MemoryFiles;
/**
 * Read while the module loads, before a beforeEach swaps the store; read any later, it would be a
 * test's own store.
 */
const previous = files();
beforeEach(async () => {
  memory = new MemoryFiles();
  setFiles(memory);
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
});
afterEach(() => {
  setFiles(previous);
  vi.useRealTimers();
});

/**
 * Call it before the download starts: the list holds what is emitted from then on, and the tests
 * expect the in-progress state at index 0.
 */
function recorded(cubit: FeesReceiptCubit): FeesReceiptState[] {
  const states: FeesReceiptState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const textOf = async (path: string) => new TextDecoder().decode(await (await memory.read(path)).arrayBuffer());

describe('FeesReceiptCubit', () => {
  it('saves the receipt in the receipts folder and names the entry and the file', async () => {
    const cubit = new FeesReceiptCubit(new FeesRepository(), () => AT);
    const states = recorded(cubit);
    await cubit.downloadFeesReceipt(302, STEM, ENTRIES);
    expect(states[0]).toEqual(new FeesReceiptDownloadInProgress(ENTRIES[1]));
    expect(states[1]).toEqual(new FeesReceiptDownloadSuccess('feesRecieptDownloaded', EXPECTED_PATH, ENTRIES[1]));
    expect(await textOf(EXPECTED_PATH)).toMatch(/^%PDF-1\.4[\s\S]*Fees receipt 302/);
    expect(backend.requests.all()[0]?.url).toMatch(/fees-paid-receipt-pdf\?fees_paid_id=302$/);
  });

  it('never overwrites a receipt already saved under the same name', async () => {
    await memory.write(EXPECTED_PATH, new Blob(['kept']));
    const cubit = new FeesReceiptCubit(new FeesRepository(), () => AT);
    await cubit.downloadFeesReceipt(302, STEM, ENTRIES);
    expect(await textOf(EXPECTED_PATH)).toBe('kept');
    const saved = EXPECTED_PATH.replace('.pdf', ' (1).pdf');
    expect(cubit.state).toEqual(new FeesReceiptDownloadSuccess('feesRecieptDownloaded', saved, ENTRIES[1]));
    expect(await textOf(saved)).toContain('Fees receipt 302');
  });

  // The second answer carries a message of its own, yet the general one is expected: the missing
  // "pdf" fails the reading before that message is looked at.
  it.each([
    ['a pdf that is not Base64', JSON.stringify({ pdf: 'JVBERi0xLjQK*broken*' })],
    ['an answer without a pdf', JSON.stringify({ error: true, message: 'No receipt found.' })],
  ])('fails for %s with the general message and writes nothing', async (_case, body) => {
    backend.faults.fail('/api/parent/fees-paid-receipt-pdf', { kind: 'body', body, contentType: 'application/json' });
    const cubit = new FeesReceiptCubit(new FeesRepository(), () => AT);
    await cubit.downloadFeesReceipt(301, STEM, ENTRIES);
    expect(cubit.state).toEqual(new FeesReceiptDownloadFailure('defaultErrorMessage'));
    expect(memory.written.size).toBe(0);
  });

  it('fails with its own message after a minute and drops the late answer', async () => {
    // The fake clock has to be in place before the download starts, since the cubit sets its
    // timeout during that call.
    vi.useFakeTimers();
    let answer: (bytes: Uint8Array<ArrayBuffer>) => void = () => undefined;
    class SlowRepository extends FeesRepository {
      override downloadFeesReceipt(): Promise<Uint8Array<ArrayBuffer>> {
        return new Promise((resolve) => (answer = resolve));
      }
    }
    const cubit = new FeesReceiptCubit(new SlowRepository(), () => AT);
    const states = recorded(cubit);
    const download = cubit.downloadFeesReceipt(301, STEM, ENTRIES);
    // At 59,999 ms the download is still running; the one further millisecond reaches the limit of
    // 60,000.
    await vi.advanceTimersByTimeAsync(RECEIPT_TIME_LIMIT_MS - 1);
    expect(cubit.state).toBeInstanceOf(FeesReceiptDownloadInProgress);
    await vi.advanceTimersByTimeAsync(1);
    await download;
    expect(cubit.state).toEqual(new FeesReceiptDownloadFailure(RECEIPT_TIMED_OUT));
    // No newer download has started, so only the cubit's "late" flag keeps these bytes from being
    // saved.
    answer(new TextEncoder().encode('%PDF-late'));
    await vi.runAllTimersAsync();
    expect(states.map((state) => state.constructor.name)).toEqual(['FeesReceiptDownloadInProgress', 'FeesReceiptDownloadFailure']);
    expect(memory.written.size).toBe(0);
  });
});
