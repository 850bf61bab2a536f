/*
 * Answers which class sections a staff member teaches by filtering the sample's teaching list on
 * the id in the query.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { SAMPLE_TEACHER_CLASSES } from '../data';
import { endpoint, signedIn } from '../respond';

/** "/api/StaffClass/GetClassAndEnrollment": the class sections of the staff member "StaffId" (none: []). */
export const staffClassesHandlers = [
  endpoint(
    'get',
    `${schoolBaseUrl}/api/StaffClass/GetClassAndEnrollment`,
    signedIn((_request, url) => {
      // Stays text for the comparison; when it is missing it is null, which equals no id.
      const staffId = url.searchParams.get('StaffId');
      return HttpResponse.json(SAMPLE_TEACHER_CLASSES.filter((taught) => String(taught.StaffId) === staffId));
    }),
  ),
];
