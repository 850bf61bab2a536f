/*
 * Answers a profile request by looking up one account among all the sample's accounts and writing
 * it in the school backend's field names. The account comes from the query, not from the signed-in
 * user, so one user can read another's profile.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import {
  ACADEMIC_YEAR,
  SAMPLE_ACCOUNTS_WITHOUT_LOGIN,
  SAMPLE_LOGINS,
  sampleImageUrl,
  type SampleAccount,
  type SampleUserType,
} from '../data';
import { endpoint, signedIn, successReply } from '../respond';

/** The word the profile request uses for each user type. */
const PROFILE_TYPE_WORDS: Readonly<Record<SampleUserType, string>> = { Student: 'Students', Parent: 'Parents', Staff: 'Staff' };

/**
 * Accounts without a login are included so that their profiles can be read too, although nobody
 * signs in as them.
 */
const ALL_ACCOUNTS: readonly SampleAccount[] = [
  ...Object.values(SAMPLE_LOGINS).flatMap((login) => login.accounts),
  ...SAMPLE_ACCOUNTS_WITHOUT_LOGIN,
];

function profileOf(account: SampleAccount) {
  // Optional values fall back to null because JSON drops undefined ones, and the key would then be
  // absent from the reply.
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
export const profileHandlers = [
  endpoint(
    'get',
    `${schoolBaseUrl}/api/School/GetUserInfo`,
    signedIn((_request, url) => {
      const id = url.searchParams.get('Id');
      const typeWord = url.searchParams.get('UserType');
      // Id and type word must both match: a student's id sent with "Parents" finds nothing. The id
      // is compared as text, so a missing one matches no account.
      const account = ALL_ACCOUNTS.find(
        (candidate) => String(candidate.userId) === id && PROFILE_TYPE_WORDS[candidate.userType] === typeWord,
      );
      if (!account) {
        // Sent with HTTP 200, so a caller tells a miss from a hit by code 0 and the null result,
        // not by the status.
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
