/*
 * Looks up a student's class id among the sample's student accounts, which are gathered once when
 * the module loads.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { SAMPLE_ACCOUNTS_WITHOUT_LOGIN, SAMPLE_LOGINS, type SampleAccount } from '../data';
import { endpoint, signedIn, successReply } from '../respond';

/**
 * Dropping other user types here means the id of a parent or teacher is answered like an unknown
 * one.
 */
const STUDENTS: readonly SampleAccount[] = [
  ...Object.values(SAMPLE_LOGINS).flatMap((login) => login.accounts),
  ...SAMPLE_ACCOUNTS_WITHOUT_LOGIN,
].filter((account) => account.userType === 'Student');

/** "/api/students/GetStudentClassIDForMobile": the class id of the student "StudentID"; null for no such student. */
export const studentClassHandlers = [
  endpoint(
    'get',
    `${schoolBaseUrl}/api/students/GetStudentClassIDForMobile`,
    signedIn((_request, url) => {
      const student = STUDENTS.find((account) => String(account.userId) === url.searchParams.get('StudentID'));
      // Covers both an unknown student and one without a class. The test is against undefined, so
      // a class id of 0 would still be sent as a success.
      if (student?.classId === undefined) return HttpResponse.json(null);
      return successReply(student.classId);
    }),
  ),
];
