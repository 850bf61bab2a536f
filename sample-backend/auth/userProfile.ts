/*
 * Looks up one account by the id and type word in the query and answers with its profile in the
 * success envelope, or with an error envelope when nothing matches. The lookup runs over the full
 * account list, so accounts without a login can be found too.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { ACADEMIC_YEAR, EVERY_ACCOUNT, type SampleAccount, type SampleUserType } from '../accounts';
import { endpoint, signedIn, successReply } from '../respond';
import { sampleImageUrl } from '../shared/files';

/** The word the profile request uses for each user type. */
const PROFILE_TYPE_WORDS: Readonly<Record<SampleUserType, string>> = { Student: 'Students', Parent: 'Parents', Staff: 'Staff' };

/**
 * Optional fields are sent as null so that their keys stay in the JSON. UserName is the part of
 * the email before the "@".
 */
function profileOf(account: SampleAccount) {
  return {
    UserType: account.userType,
    CycleName: account.cycleName ?? null,
    ClassName: account.className ?? null,
    SectionName: account.sectionName ?? null,
    FirstName: account.firstName,
    FatherName: account.fatherName,
    LastName: account.lastName,
    Mobile1: account.phone,
    Mobile2: null,
    Email: account.email,
    UserName: account.email.split('@')[0] ?? '',
    UserImage: sampleImageUrl(`user-${account.userId}`),
    ParentsNames: account.parentsNames ?? null,
    StudentsNames: account.studentsNames ?? null,
    AcademicYearName: ACADEMIC_YEAR.name,
    BloodType: account.bloodType ?? null,
    BusName: account.busName ?? null,
    RoleName: account.roleName,
    // The real backend echoes the stored password hash; the app must drop it.
    Password: 'AQAAAAEAACcQAAAAEsampleHashNotAPassword==',
  };
}

/** "/api/School/GetUserInfo": the profile envelope of a user, by "Id" and the type word "UserType". */
export const userProfileHandlers = [
  endpoint(
    'get',
    `${schoolBaseUrl}/api/School/GetUserInfo`,
    signedIn((_request, url) => {
      const id = url.searchParams.get('Id');
      const typeWord = url.searchParams.get('UserType');
      // Both must match. The id is compared as text, and the type must be the request's own word:
      // "Students" finds a student, "Student" finds nobody. A missing parameter matches no
      // account.
      const account = EVERY_ACCOUNT.find(
        (candidate) => String(candidate.userId) === id && PROFILE_TYPE_WORDS[candidate.userType] === typeWord,
      );
      if (!account) {
        // Sent with HTTP 200, so the failure shows only in the body, through code 0 and type
        // "error".
        return HttpResponse.json({
          code: 0,
          type: 'error',
          title: 'Not found',
          message: 'No user matches this id and type.',
          error: 'UserNotFound',
          exception: null,
          result: null,
        });
      }
      return successReply(profileOf(account));
    }),
  ),
];
