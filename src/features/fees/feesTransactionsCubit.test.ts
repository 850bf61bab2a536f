/*
 * Checks how fee transaction rows are read and how the cubit pages through them. The row tests
 * need no backend, and the paging tests sign in and go through the real repository to the sample
 * backend, whose request log shows which pages were asked for. The overtaking test replaces the
 * repository with one that holds its answers, so that it can release them out of order.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { freshAuthStore } from '../../testing/authStore';
import { FeesRepository, type FeesTransactionsPage } from './feesRepository';
import { FeesTransactionFetchFailure, FeesTransactionFetchSuccess, FeesTransactionsCubit } from './feesTransactionsCubit';
import { FeesTransaction } from './records/feesTransaction';

const backend = serveSampleBackend();
const store = freshAuthStore();
const LIST = '/api/parent/fees-transactions-list';

/**
 * A row that reads as it stands; the tests spread it and spoil one field at a time, so a failure
 * can be traced to that field. The amount is text here and still reads as the number 125.5.
 */
const ROW = {
  id: 1,
  student_id: 1001,
  student: { user: { first_name: 'Lina', last_name: 'Haddad' } },
  date: '2025-10-02 09:15:00',
  class_id: 7,
  parent_id: 52,
  mode: 2,
  type_of_fee: 0,
  payment_status: 1,
  total_amount: '125.5',
  session_year: { id: 7, name: '2025-2026' },
};

/**
 * Throws with the name of the actual state, so a failed fetch is reported as such and not as a
 * missing property.
 */
const shown = (cubit: FeesTransactionsCubit) => {
  const state = cubit.state;
  if (!(state instanceof FeesTransactionFetchSuccess)) throw new Error(`not a success: ${state.constructor.name}`);
  return state;
};
/**
 * The page numbers come back as text, in the order of the requests.
 */
const pagesAsked = () => backend.requests.all().map((request) => new URL(request.url).searchParams.get('page'));
const signIn = () => store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));

describe('FeesTransaction', () => {
  it('reads a row, with a missing gateway as 0 and a date that names no date as none', () => {
    const row = FeesTransaction.fromJson({ ...ROW, date: 'yesterday' });
    expect(row).toMatchObject({ firstName: 'Lina', totalAmount: 125.5, paymentGateway: 0, date: undefined });
    expect(row.sessionYear.name).toBe('2025-2026');
  });

  // The student case leaves out only the last name, and the payment status case has the right
  // digit as text: unlike the amount, the status is not converted.
  it.each([
    ['no id', { ...ROW, id: undefined }],
    ['no student name', { ...ROW, student: { user: { first_name: 'Lina' } } }],
    ['a text payment status', { ...ROW, payment_status: '1' }],
    ['no session year', { ...ROW, session_year: null }],
    ['no amount', { ...ROW, total_amount: null }],
  ])('fails a row with %s', (_case, json) => {
    expect(() => FeesTransaction.fromJson(json)).toThrow();
  });
});

describe('FeesTransactionsCubit', () => {
  it('brings the further pages in order until the last, then asks for nothing', async () => {
    await signIn();
    const cubit = new FeesTransactionsCubit(new FeesRepository());
    await cubit.fetchFeesTransactions();
    expect(shown(cubit)).toMatchObject({ currentPage: 1, totalPage: 3 });
    await cubit.fetchMoreFeesTransactions();
    await cubit.fetchMoreFeesTransactions();
    expect(cubit.hasMore()).toBe(false);
    // Three pages give 18 rows with the ids 901 to 918, so a repeated, lost or misplaced page
    // would show in this list.
    expect(shown(cubit).feesTransactions.map((row) => row.id)).toEqual(Array.from({ length: 18 }, (_, index) => 901 + index));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('keeps the rows when a further page fails, and the retry asks for the same page', async () => {
    await signIn();
    const cubit = new FeesTransactionsCubit(new FeesRepository());
    await cubit.fetchFeesTransactions();
    // Set after the first page has loaded, and for one request only: it hits page 2 and leaves the
    // retry alone.
    backend.faults.fail(LIST, { kind: 'status', status: 500 }, { once: true });
    await cubit.fetchMoreFeesTransactions();
    // The current page stays at 1 after the failure, which is why the retry asks for 1 + 1 = 2
    // again.
    expect(shown(cubit)).toMatchObject({ currentPage: 1, newFetchMoreTransactionsError: true, fetchMoreTransactionsInProgress: false });
    expect(shown(cubit).feesTransactions).toHaveLength(6);
    await cubit.fetchMoreFeesTransactions();
    expect(shown(cubit)).toMatchObject({ currentPage: 2, newFetchMoreTransactionsError: false });
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('fails the first page whose row does not read', async () => {
    await signIn();
    backend.faults.fail(LIST, { kind: 'body', body: JSON.stringify({ data: { current_page: 1, last_page: 1, 'transaction-data': [{ ...ROW, mode: null }] } }), contentType: 'application/json' });
    const cubit = new FeesTransactionsCubit(new FeesRepository());
    await cubit.fetchFeesTransactions();
    // If the state is not a failure, the expression is false and the comparison fails too.
    expect(cubit.state instanceof FeesTransactionFetchFailure && cubit.state.errorMessage).toBe('defaultErrorMessage');
  });

  it('drops a further page that a pull overtook, and lets one further page run at a time', async () => {
    // One resolver per request, in the order asked: 0 is the opening, 1 the further page and 2 the
    // pull.
    const held: Array<(page: FeesTransactionsPage) => void> = [];
    class HeldRepository extends FeesRepository {
      override fetchFeesTransactions(page: number): Promise<FeesTransactionsPage> {
        return new Promise((resolve) => held.push((answer) => resolve({ ...answer, currentPage: page })));
      }
    }
    // The page number 0 is a filler; the held repository overwrites it with the page that was
    // asked for.
    const page = (...ids: number[]): FeesTransactionsPage => ({ feesTransactions: ids.map((id) => FeesTransaction.fromJson({ ...ROW, id })), currentPage: 0, totalPage: 3 });
    const cubit = new FeesTransactionsCubit(new HeldRepository());
    const first = cubit.fetchFeesTransactions();
    held[0]?.(page(1, 2));
    await first;
    const further = cubit.fetchMoreFeesTransactions();
    // Returns at once because the first call has already set the loading flag. Without that guard
    // it would add a third request here and wait for an answer nobody gives.
    await cubit.fetchMoreFeesTransactions();
    expect(held).toHaveLength(2);
    const pull = cubit.fetchFeesTransactions();
    held[2]?.(page(10, 11));
    await pull;
    // This page was asked for under the opening, which the pull has since replaced, so it is
    // dropped. Appended, it would give the rows 10, 11, 3, 4 and the current page 2.
    held[1]?.(page(3, 4));
    await further;
    expect(shown(cubit).feesTransactions.map((row) => row.id)).toEqual([10, 11]);
    expect(shown(cubit).currentPage).toBe(1);
  });
});
