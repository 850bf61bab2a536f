/*
 * Drives the sample backend with real fetch calls and checks what an app would see: sign-in,
 * refusals, exact path matching, armed faults, the request log, enlarged data and the file host.
 * The tests share one backend handle, through which they arm faults, read the log and change data
 * sizes, while tokenRequest and getSigned build the requests. Signed calls take their token from
 * the backend's state instead of signing in first, so a test's log holds just the requests it
 * makes itself.
 */
import { describe, expect, it } from 'vitest';
import { readFields, readRecords } from '../src/shared/records/json';
import { schoolBaseUrl } from '../src/shared/config/buildSettings';
import { SAMPLE_LOGINS } from './accounts';
import { SAMPLE_FILE_HOST } from './shared/files';
import { subjectPictureUrl } from './shared/subjectPictures';
import { serveSampleBackend } from './node';

const backend = serveSampleBackend();

/**
 * Posts a password grant as a form. The grant type is written before the caller's fields, an order
 * the request log test relies on.
 */
function tokenRequest(fields: Record<string, string>): Promise<Response> {
  return fetch(`${schoolBaseUrl}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', ...fields }).toString(),
  });
}

function getSigned(path: string, userName: string): Promise<Response> {
  return fetch(`${schoolBaseUrl}${path}`, { headers: { Authorization: `Bearer ${backend.state.tokenFor(userName)}` } });
}

describe('the token endpoint of the sample backend', () => {
  it('signs in the chosen account of a multi-account user name', async () => {
    const { userName, password } = SAMPLE_LOGINS.multiAccount;
    // The password is right but no account is chosen, so the reply is a 400 that offers the
    // accounts.
    const offered = await tokenRequest({ username: userName, password });
    expect(offered.status).toBe(400);
    // The account list travels as JSON text, as the real OAuth server sends it.
    const offer = readFields(await offered.json());
    expect([offer.text('error'), typeof offer.value('error_description')]).toEqual(['Multiple_Users', 'string']);

    // The same credentials with school, user and type added now select one account.
    const chosen = await tokenRequest({ username: userName, password, SchoolId: '2', UserId: '3101', UserType: 'Staff' });
    expect(await chosen.json()).toMatchObject({ UserId: '3101', UserType: 'Staff', SchoolID: '2', SchoolName: 'Cedar Hill Academy' });

    // The password is still right, but student 1001 is not among this user name's accounts, so
    // naming it must not yield a token.
    const foreign = await tokenRequest({ username: userName, password, SchoolId: '1', UserId: '1001', UserType: 'Student' });
    expect(await foreign.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses a body that is not form-encoded', async () => {
    // Given a string body and no header, fetch labels it text/plain, so the endpoint refuses it
    // for its content type.
    const response = await fetch(`${schoolBaseUrl}/token`, { method: 'POST', body: JSON.stringify({ username: 'x' }) });
    expect([response.status, await response.json()]).toEqual([400, { error: 'invalid_request' }]);
  });
});

describe('school-backend endpoints', () => {
  it('refuse requests without an issued token', async () => {
    // The Bearer prefix is well formed, so accountOf gets as far as looking the token up; it finds
    // no account, and signedIn answers 401.
    const response = await fetch(`${schoolBaseUrl}/api/StaffClass/GetClassAndEnrollment?StaffId=3001`, {
      headers: { Authorization: 'Bearer made-up' },
    });
    expect(response.status).toBe(401);
  });

  it('answer only the exact spelling of a path', async () => {
    // The token is valid and just the letter case of the path differs, so the 404 comes from path
    // matching and not from authorization.
    const response = await getSigned('/api/school/getuserinfo?Id=1001&UserType=Students', SAMPLE_LOGINS.student.userName);
    expect(response.status).toBe(404);
  });

  it('give the profile envelope with both children of the parent', async () => {
    const response = await getSigned('/api/School/GetUserInfo?Id=2001&UserType=Parents', SAMPLE_LOGINS.parent.userName);
    expect(await response.json()).toMatchObject({ code: 1, result: { StudentsNames: ['Lina Haddad', 'Karim Haddad'] } });
  });

  it("give the settings of the signed-in account's school", async () => {
    const response = await getSigned('/api/SchoolSettings/GetSchoolSettingsListByIDForMobile', SAMPLE_LOGINS.teacher.userName);
    // An unreadable list becomes an empty one, so the comparison below fails with a clear
    // difference instead of a thrown error.
    const settings = readRecords(await response.json(), readFields) ?? [];
    expect(settings.map((setting) => [setting.text('SettingKey'), setting.int('SchoolID')])).toEqual([
      ['UseCurrencyType', 1],
      ['CurrencyTypeOfCountry', 1],
      ['Lat', 1],
      ['Lng', 1],
    ]);
  });
});

describe('faults and the request log', () => {
  const classesPath = '/api/StaffClass/GetClassAndEnrollment';

  it('fail once, or until cleared', async () => {
    // Faults are looked up by pathname alone, so this one also meets requests that carry a query.
    // The first attempt uses it up and gets 503; the second gets 200.
    backend.faults.fail(classesPath, { kind: 'status', status: 503 }, { once: true });
    const statuses = [];
    for (let attempt = 0; attempt < 2; attempt += 1) {
      statuses.push((await getSigned(`${classesPath}?StaffId=3001`, SAMPLE_LOGINS.teacher.userName)).status);
    }
    // Armed without "once", the fault stays in place until clear removes it: 500 before, 200
    // after.
    backend.faults.fail(classesPath, { kind: 'status', status: 500 });
    statuses.push((await getSigned(`${classesPath}?StaffId=3001`, SAMPLE_LOGINS.teacher.userName)).status);
    backend.faults.clear(classesPath);
    statuses.push((await getSigned(`${classesPath}?StaffId=3001`, SAMPLE_LOGINS.teacher.userName)).status);
    expect(statuses).toEqual([503, 200, 500, 200]);
  });

  it('records method, query, headers and form fields of each request', async () => {
    await getSigned(`${classesPath}?StaffId=3001&StaffId=3002`, SAMPLE_LOGINS.teacher.userName);
    await tokenRequest({ username: 'lina.haddad', password: 'x y' });
    // Takes the two oldest entries, so the log has to be empty when this test starts.
    const [classes, token] = backend.requests.all();
    expect(classes).toMatchObject({ method: 'GET', path: classesPath, query: [['StaffId', '3001'], ['StaffId', '3002']] });
    expect(classes?.headers.authorization).toMatch(/^Bearer sample-token-/);
    // The endpoint records a request before answering it, so the entry is there whether or not the
    // sign-in succeeds. The space in "x y" travels as "+" and is decoded again by the log.
    expect(token?.formFields).toEqual([['grant_type', 'password'], ['username', 'lina.haddad'], ['password', 'x y']]);
  });
});

describe('large data', () => {
  // Counts the notifications and their distinct ids; the two numbers differ as soon as an id
  // repeats.
  const inbox = async () => {
    const response = await getSigned('/api/Notifications/UserNotification', SAMPLE_LOGINS.student.userName);
    const list = readRecords(readFields(await response.json()).value('List'), readFields) ?? [];
    return { count: list.length, ids: new Set(list.map((notification) => notification.value('Id'))).size };
  };
  const subjects = async () => {
    const response = await getSigned('/api/GradeSubject/StudentMarks', SAMPLE_LOGINS.student.userName);
    return (readRecords(readFields(await response.json()).value('ClassSubjects'), readFields) ?? []).length;
  };

  it('hold as many notifications and subjects as asked for, each notification its own, until reset', async () => {
    // The usual sizes are measured, not written down, so the sample data can grow without breaking
    // this test.
    const usual = [await inbox(), await subjects()];
    backend.largeData.set({ notifications: 500, gradeSubjects: 40 });
    const large = [await inbox(), await subjects()];
    backend.reset();
    expect({ large, afterReset: [await inbox(), await subjects()] }).toEqual({
      large: [{ count: 500, ids: 500 }, 40],
      afterReset: usual,
    });
  });
});

describe('the file host', () => {
  it('serves a file of known length and a streamed one without', async () => {
    const known = await fetch(`${SAMPLE_FILE_HOST}/files/report-card.pdf`);
    // Compares the announced length with the bytes that really arrived.
    expect(known.headers.get('content-length')).toBe(String((await known.arrayBuffer()).byteLength));
    const streamed = await fetch(`${SAMPLE_FILE_HOST}/files/lesson-video.mp4`);
    expect(streamed.headers.get('content-length')).toBeNull();
    // The 48 KB come in three pieces of 16 KB, and reading to the end must join them all.
    expect((await streamed.arrayBuffer()).byteLength).toBe(48 * 1024);
    expect((await fetch(`${SAMPLE_FILE_HOST}/files/missing.pdf`)).status).toBe(404);
  });

  it("serves the subjects' pictures ahead of its catch-all", async () => {
    // The first endpoint that takes an address answers it, so with the catch-all placed earlier
    // this would be a plain-text 404.
    const picture = await fetch(subjectPictureUrl('maths.svg'));
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });
});
