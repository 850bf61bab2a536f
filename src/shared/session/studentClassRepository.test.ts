/*
 * Runs the student class lookup against a sample backend and checks the request it sends, the
 * record it returns and the codes it fails with. The cases share one backend and one store, so
 * each sets up the sign-in or the fault it depends on before asking.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../sample-backend/faults';
import { serveSampleBackend } from '../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { freshAuthStore } from '../../testing/authStore';
import { ApiException } from '../api/apiException';
import { StudentClassRepository } from './studentClassRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
const path = '/api/students/GetStudentClassIDForMobile';

describe('StudentClassRepository.fetchClassStudentResult', () => {
  it("asks with the bearer header for the student's class id", async () => {
    const token = backend.state.tokenFor(SAMPLE_LOGINS.student.userName);
    void store.signIn(token);
    expect((await new StudentClassRepository().fetchClassStudentResult('1001')).result).toBe(7);
    expect(backend.requests.last(path)).toMatchObject({ query: [['StudentID', '1001']], headers: { authorization: `Bearer ${token}` } });
  });

  it('gives a result without a class id for a null answer', async () => {
    void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
    // toEqual ignores undefined fields, so a record whose class id is undefined still equals the
    // empty object.
    expect(await new StudentClassRepository().fetchClassStudentResult('4242')).toEqual({});
  });

  // The quoted word is valid JSON, so it reaches the repository's own object check and fails there
  // with the default code; for the HTTP error the status itself becomes the code.
  it.each<[string, Fault, string]>([
    ['an answer that is no object', { kind: 'body', body: '"seven"', contentType: 'application/json' }, 'defaultErrorMessage'],
    ['HTTP 500', { kind: 'status', status: 500 }, '500'],
  ])('fails for %s', async (_case, fault, code) => {
    backend.faults.fail(path, fault);
    await expect(new StudentClassRepository().fetchClassStudentResult('1001')).rejects.toEqual(new ApiException(code));
  });
});
