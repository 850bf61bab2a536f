/*
 * Finds the student named in the query among the student accounts and replies with the class id in
 * the school envelope, or with a bare JSON null.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { EVERY_ACCOUNT } from '../accounts';
import { endpoint, signedIn, successReply } from '../respond';

const STUDENTS = EVERY_ACCOUNT.filter((account) => account.userType === 'Student');

/** "/api/students/GetStudentClassIDForMobile": the class id of the student "StudentID"; null for no such student. */
export const studentClassHandlers = [
  endpoint(
    'get',
    `${schoolBaseUrl}/api/students/GetStudentClassIDForMobile`,
    signedIn((_request, url) => {
      // Query values are text, so the id is compared as text; without a StudentID, get returns
      // null, which equals no id.
      const student = STUDENTS.find((account) => String(account.userId) === url.searchParams.get('StudentID'));
      if (student?.classId === undefined) return HttpResponse.json(null);
      return successReply(student.classId);
    }),
  ),
];
