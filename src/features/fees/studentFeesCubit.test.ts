/*
 * Checks the order and the loading of a child's paid-fees list. The ordering cases run on entries
 * built in place; the cubit cases sign in as the sample parent and go through the real repository
 * to the sample backend, which can be told to answer with a chosen body.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { freshAuthStore } from '../../testing/authStore';
import { FeesRepository } from './feesRepository';
import { PaidFees } from './records/paidFees';
import { StudentFeesCubit, StudentFeesFetchFailure, StudentFeesFetchSuccess, withSessionYearFirst } from './studentFeesCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();

/**
 * Ids are the 1-based positions: entries(5, 6, 7, 6) has ids 1 to 4, so an expected [3, 1, 2, 4]
 * says that the third entry came first.
 */
const entries = (...yearIds: number[]) => yearIds.map((sessionYearId, index) => PaidFees.fromJson({ id: index + 1, session_year_id: sessionYearId, total_amount: 1 }));
const order = (list: readonly PaidFees[]) => list.map((entry) => entry.id);

describe('withSessionYearFirst', () => {
  it.each([
    ['the current year third moves to the front', [5, 6, 7, 6], [3, 1, 2, 4]],
    ['only the first entry of the current year moves', [5, 7, 7], [2, 1, 3]],
    ['a list already led by the current year stays', [7, 5, 7], [1, 2, 3]],
    ['a list without the current year stays', [5, 6, 4], [1, 2, 3]],
    ['a single entry stays', [5], [1]],
  ])('%s', (_case, yearIds, expected) => {
    expect(order(withSessionYearFirst(entries(...yearIds), 7))).toEqual(expected);
  });
});

describe('StudentFeesCubit', () => {
  it("asks for the child's list and shows the current year's entry first", async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
    const cubit = new StudentFeesCubit(new FeesRepository());
    await cubit.fetchStudentFeesList(1003, 7);
    const state = cubit.state;
    expect(state).toBeInstanceOf(StudentFeesFetchSuccess);
    expect(state instanceof StudentFeesFetchSuccess && order(state.studentFees)).toEqual([313, 311, 312]);
    const [request] = backend.requests.all();
    // The closing $ proves that the school year is not sent: the 7 only orders the list after it
    // arrives.
    expect(request?.url).toMatch(/\/api\/parent\/fees-paid-list\?child_id=1003$/);
  });

  it('fails the whole list when one entry does not read', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
    // The second entry lacks the total_amount that the first one has, and that alone turns the
    // whole answer into a failure.
    backend.faults.fail('/api/parent/fees-paid-list', { kind: 'body', body: JSON.stringify({ data: [{ id: 1, total_amount: 5 }, { id: 2 }] }), contentType: 'application/json' });
    const cubit = new StudentFeesCubit(new FeesRepository());
    await cubit.fetchStudentFeesList(1001, 7);
    expect(cubit.state).toEqual(new StudentFeesFetchFailure('defaultErrorMessage'));
  });
});
