/*
 * Answers the sign-in request by passing it through a fixed series of checks: content type, grant
 * type, then user name and password. A login with one account gets a token at once. A login with
 * several gets its account list inside an error answer, and the client is expected to repeat the
 * request with the school, user id and user type of its choice. Logins, current passwords and
 * issued tokens come from the shared sample state.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { ACADEMIC_YEAR, type SampleAccount, type SampleLogin } from '../accounts';
import { sampleImageUrl } from '../shared/files';
import { endpoint } from '../respond';
import { sampleState } from '../state';

/**
 * One second short of 14 days (14 * 86,400 = 1,209,600). It feeds both expires_in and ".expires",
 * so the two agree.
 */
const TOKEN_LIFETIME_SECONDS = 1_209_599;

/** The OAuth server's error answer: HTTP 400 with "error" and an optional "error_description". */
function refusal(error: string, description?: string): Response {
  return HttpResponse.json(description === undefined ? { error } : { error, error_description: description }, {
    status: 400,
    headers: { 'Cache-Control': 'no-cache' },
  });
}

/**
 * Ids are sent as text here, whereas accountItem sends them as numbers. The expiry is computed
 * from the same instant as ".issued", with seconds turned into milliseconds for Date.
 */
function tokenAnswer(account: SampleAccount, token: string): Response {
  const issued = new Date();
  return HttpResponse.json({
    access_token: token,
    token_type: 'bearer',
    expires_in: TOKEN_LIFETIME_SECONDS,
    SchoolID: String(account.school.id),
    SchoolName: account.school.name,
    UserType: account.userType,
    UserId: String(account.userId),
    FullName: `${account.firstName} ${account.lastName}`,
    ActiveAcademicYear: String(ACADEMIC_YEAR.id),
    ActiveAcademicYearName: ACADEMIC_YEAR.name,
    EndDateAcademicYear: ACADEMIC_YEAR.endDate,
    UserImage: sampleImageUrl(`user-${account.userId}`),
    Role: account.roleName,
    AvailableModals: 'Agenda,Attendance,Grades,Drive,Messages,Fees,Transport',
    UserEmail: account.email,
    UserPhoneNumber: account.phone,
    ConfirmEmail: 'True',
    Preferred_language: 'en',
    '.issued': issued.toUTCString(),
    '.expires': new Date(issued.getTime() + TOKEN_LIFETIME_SECONDS * 1000).toUTCString(),
  });
}

/** One account of the multi-account answer; the real backend also echoes a password field. */
function accountItem(account: SampleAccount) {
  // SchoolID, UserID and UserType are the three values that chosenAccount needs back. Missing
  // class and section become null, because JSON would drop undefined keys.
  return {
    ID: account.id,
    SchoolID: account.school.id,
    SchoolName: account.school.name,
    UserID: account.userId,
    UserFName: account.firstName,
    UserLName: account.lastName,
    UserType: account.userType,
    UnreadNotification: 2,
    ImagePath: sampleImageUrl(`user-${account.userId}`),
    RoleId: account.roleId,
    UserEmail: account.email,
    UserPhoneNumber: account.phone,
    ClassName: account.className ?? null,
    SectionName: account.sectionName ?? null,
    UserPassword: 'AQAAAAEAACcQAAAAEsampleHashNotAPassword==',
  };
}

/** The account the form asks for: the only one, or the chosen one of several (undefined: none chosen). */
function chosenAccount(login: SampleLogin, form: URLSearchParams): SampleAccount | undefined {
  // With a single account the form's choice fields are not looked at.
  if (login.accounts.length === 1) return login.accounts[0];
  // All three fields must match, since one user may have two accounts at the same school. Form
  // values are text, so the numeric ids are converted before comparing.
  return login.accounts.find(
    (account) =>
      String(account.school.id) === form.get('SchoolId') &&
      String(account.userId) === form.get('UserId') &&
      account.userType === form.get('UserType'),
  );
}

/** "/token": the password grant of the school backend. */
export const tokenHandlers = [
  endpoint('post', `${schoolBaseUrl}/token`, async (request) => {
    // Only the start is compared, so a suffix such as "; charset=UTF-8" is accepted; a missing
    // header is refused.
    if (!(request.headers.get('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return refusal('invalid_request');
    }
    const form = new URLSearchParams(await request.text());
    if (form.get('grant_type') !== 'password') return refusal('unsupported_grant_type');
    const userName = form.get('username') ?? '';
    const login = sampleState.loginOf(userName);
    // An unknown user and a wrong password get the same answer. The password is asked of the
    // sample state instead of being read from the login.
    if (!login || sampleState.passwordOf(userName) !== form.get('password')) {
      return refusal('invalid_grant', 'The user name or password is incorrect.');
    }
    const account = chosenAccount(login, form);
    if (account) return tokenAnswer(account, sampleState.issueToken(account));
    // Reached only when no account matched: a SchoolId in the form means a wrong choice, its
    // absence means that no choice was made yet.
    if (form.has('SchoolId')) return refusal('invalid_grant', 'The chosen account does not belong to this user.');
    // The OAuth server can only send text here, so the account list travels as JSON inside it.
    return refusal('Multiple_Users', JSON.stringify(login.accounts.map(accountItem)));
  }),
];
