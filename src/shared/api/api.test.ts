/*
 * Calls the request helpers of `Api` against the sample backend and checks what each request
 * carried and what its caller got back. `HELPERS` holds one ready call per helper, and the
 * table-driven tests combine it with faults planted on the path of that call's address, always
 * before the call is made. Downloads write to an in-memory file system that is replaced before
 * each test, so written files can be inspected directly. Expected failures are turned into values,
 * mostly by `failureOf`, so that error codes can be compared like results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serveSampleBackend } from '../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { SAMPLE_FILES, sampleFileUrl, type SampleFile } from '../../../sample-backend/shared/files';
import { fileTransfers } from '../../../sample-backend/shared/fileHost';
import type { Fault } from '../../../sample-backend/faults';
import { MemoryFiles } from '../platform/files/memoryFiles';
import { setFiles } from '../platform/files/files';
import { freshAuthStore } from '../../testing/authStore';
import { Api } from './api';
import { ApiException, MultiUserException, PasswordChanged } from './apiException';
import { FilePart, multipartForm } from './multipartForm';

const backend = serveSampleBackend();
const store = freshAuthStore();
let memoryFiles: MemoryFiles;

// With a new instance per test, an empty `written` proves that this test wrote nothing, and
// `discardWrites` set by one test does not reach the next. The directory given here is the one
// expected in the saved paths further down.
beforeEach(() => {
  memoryFiles = new MemoryFiles('/documents');
  setFiles(memoryFiles);
});

/**
 * Throws on an unknown path, so a misspelt one stops the file while the constants below are set up
 * instead of passing undefined into a test.
 */
function sampleFile(path: string): SampleFile {
  const file = SAMPLE_FILES.find((candidate) => candidate.path === path);
  if (!file) throw new Error(`no sample file ${path}`);
  return file;
}

const reportCard = sampleFile('/files/report-card.pdf');
const lessonNotes = sampleFile('/files/lesson-notes.txt');
const emptyFile = sampleFile('/files/empty.pdf');

/**
 * The sign-in is not awaited: tests read `Api.headers()` on the next line, so the token has to be
 * in place as soon as the call returns.
 */
function signIn(userName: string): string {
  const token = backend.state.tokenFor(userName);
  void store.signIn(token);
  return token;
}

/** The error text of a failed call, or the failure itself when it is no ApiException. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    // Any other error is returned whole, so comparing it with a code fails and shows the real
    // error.
    return error instanceof ApiException ? error.errorMessage : error;
  }
  // Stands outside the `try`, where the `catch` above cannot swallow it; a call that unexpectedly
  // succeeds therefore fails the test.
  throw new Error('the call succeeded');
}

/**
 * Faults are planted by path, while the `Api` addresses are full URLs.
 */
function pathOf(address: string): string {
  return new URL(address).pathname;
}

const noProgress = (): void => undefined;

/** One call of each helper, to an address whose answers the tests control through faults. */
const HELPERS = {
  get: { address: Api.studentProfile, call: () => Api.get(Api.studentProfile, true) },
  getList: { address: Api.getClassesTeacher, call: () => Api.getList(Api.getClassesTeacher) },
  post: { address: Api.forgotPassword, call: () => Api.post({ email: 'lina@sample.test' }, Api.forgotPassword, false) },
  postEncoded: { address: Api.addMessage, call: () => Api.postEncoded({ Subject: 'Trip' }, Api.addMessage, true) },
  postFile: {
    address: Api.readUploadFileMessage,
    call: () => Api.postFile(multipartForm({ file: new FilePart(new Blob(['x']), 'x.txt') }), noProgress, Api.readUploadFileMessage),
  },
  postList: { address: Api.publishAgenda, call: () => Api.postList('[1,2]', Api.publishAgenda) },
  download: {
    address: sampleFileUrl(reportCard),
    // Nothing aborts this controller, so a failure of this call comes from the answer and not from
    // a cancellation.
    call: () => Api.download(new AbortController().signal, '/tmp/report-card.pdf', noProgress, sampleFileUrl(reportCard)),
  },
  downloadFileAndSavedLocaly: {
    address: sampleFileUrl(reportCard),
    call: () => Api.downloadFileAndSavedLocaly('report-card.pdf', noProgress, sampleFileUrl(reportCard)),
  },
} as const;

/**
 * Derived from the table, so a `Record<Helper, …>` does not compile until a newly added helper has
 * its row there.
 */
type Helper = keyof typeof HELPERS;

/**
 * The content type matters as much as the body, because it decides whether the body is parsed as
 * JSON or kept as text.
 */
function answerWith(address: string, body: string, contentType = 'application/json; charset=utf-8'): void {
  backend.faults.fail(pathOf(address), { kind: 'body', body, contentType });
}

describe('the bearer header', () => {
  // The same `Api` gives a different header after the sign-in, so the token is looked up per call
  // and not kept from an earlier one. Without a token the header is still built, with nothing
  // after "Bearer ".
  it('carries the token stored at the moment of the call', async () => {
    expect(Api.headers()).toEqual({ Authorization: 'Bearer ' });
    const token = signIn(SAMPLE_LOGINS.teacher.userName);
    expect(Api.headers()).toEqual({ Authorization: `Bearer ${token}` });
    await Api.getList(Api.getClassesTeacher, { queryParameters: { StaffId: 3001 } });
    expect(backend.requests.last()?.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The two tokens belong to different users, so the header shows which one was used. The stored
  // token stays the student's while the request carries the teacher's.
  it('carries a token given with the call in place of the stored one', async () => {
    signIn(SAMPLE_LOGINS.student.userName);
    const fresh = backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName);
    await Api.get(Api.studentProfile, true, { queryParameters: { Id: 3001, UserType: 'Staff' }, bearerToken: fresh });
    expect(backend.requests.last()?.headers.authorization).toBe(`Bearer ${fresh}`);
  });

  // Covers both shapes of a clear-text token, a bare value and a member of the user details;
  // neither may reach the header.
  it('never takes a token from the box, where older data kept it in clear', () => {
    void store.authBox.put('jwtToken', 'plain-token');
    void store.authBox.put('userDetails', { access_token: 'plain-token' });
    expect(Api.headers()).toEqual({ Authorization: 'Bearer ' });
  });

  it('is sent with an empty token when none is stored', async () => {
    // `failureOf` also requires that the call is refused: it throws if the request succeeds with
    // an empty token.
    await failureOf(Api.get(Api.studentProfile, true));
    // HTTP trims the trailing blank of "Bearer ".
    expect(backend.requests.last()?.headers.authorization).toBe('Bearer');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['get without authentication', () => Api.get(sampleFileUrl(lessonNotes), false)],
    ['post without authentication', () => Api.post({ email: 'a@b.test' }, Api.forgotPassword, false)],
    ['postEncoded without authentication', () => Api.postEncoded({ username: 'x' }, Api.studentLogin, false)],
    ['download', () => HELPERS.download.call()],
    ['downloadFileAndSavedLocaly', () => HELPERS.downloadFileAndSavedLocaly.call()],
  ])('is not sent by %s, even with a stored token', async (_case, call) => {
    // Signing in first is what gives the test its meaning: the header is absent because the helper
    // leaves it out, not because there was no token to send.
    signIn(SAMPLE_LOGINS.student.userName);
    // Some of these calls fail, which is irrelevant here; only the recorded request is examined.
    await call().catch(() => undefined);
    const request = backend.requests.last();
    // Without this check the next expectation would also pass when no request was sent, since
    // `request?.headers` would then be undefined as well.
    expect(request).toBeDefined();
    expect(request?.headers.authorization).toBeUndefined();
  });
});

describe('transport failures', () => {
  // Statuses 500 and 503 both give "500" for every helper. Status 403 keeps its own code only in
  // `get`, `getList` and `downloadFileAndSavedLocaly`, and 404 only in `download`; the remaining
  // combinations fall back to "302". Screens that choose a message by code depend on which helper
  // made the call.
  const CODES_BY_STATUS: Record<Helper, Record<number, string>> = {
    get: { 500: '500', 503: '500', 403: '403', 404: '302', 400: '302', 401: '302' },
    getList: { 500: '500', 503: '500', 403: '403', 404: '302', 400: '302', 401: '302' },
    post: { 500: '500', 503: '500', 403: '302', 404: '302', 400: '302', 401: '302' },
    postEncoded: { 500: '500', 503: '500', 403: '302', 404: '302', 400: '302', 401: '302' },
    postFile: { 500: '500', 503: '500', 403: '302', 404: '302', 400: '302', 401: '302' },
    postList: { 500: '500', 503: '500', 403: '302', 404: '302', 400: '302', 401: '302' },
    download: { 500: '500', 503: '500', 403: '302', 404: '404', 400: '302', 401: '302' },
    downloadFileAndSavedLocaly: { 500: '500', 503: '500', 403: '403', 404: '302', 400: '302', 401: '302' },
  };
  // Yields one case per helper and status, 8 × 6 = 48. Object keys come back as strings, so the
  // status is turned into a number again for the fault.
  const cases = Object.entries(CODES_BY_STATUS).flatMap(([helper, codes]) =>
    Object.entries(codes).map(([status, code]) => ({ helper: helper as Helper, status: Number(status), code })),
  );

  it.each(cases)('$helper: HTTP $status gives $code', async ({ helper, status, code }) => {
    backend.faults.fail(pathOf(HELPERS[helper].address), { kind: 'status', status });
    expect(await failureOf(HELPERS[helper].call())).toBe(code);
  });

  it.each(Object.keys(HELPERS) as Helper[])('%s: no connection gives "301"', async (helper) => {
    backend.faults.fail(pathOf(HELPERS[helper].address), { kind: 'noConnection' });
    expect(await failureOf(HELPERS[helper].call())).toBe('301');
  });

  // Uses a real stored token and a refused request, the case in which a header could most easily
  // end up in an error message. `String(failure)` is the text a log line would show.
  it('leaves the bearer token out of every error text', async () => {
    const token = signIn(SAMPLE_LOGINS.teacher.userName);
    backend.faults.fail(pathOf(Api.getClassesTeacher), { kind: 'status', status: 401 });
    const failure = await Api.getList(Api.getClassesTeacher).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(String(failure)).not.toContain(token);
  });
});

describe('the token endpoint', () => {
  // The order of the members matters: the next test compares the encoded body as one string, in
  // which the fields follow this order.
  const signInForm = (userName: string, password: string) => ({
    username: userName,
    password,
    DeviceId: '',
    DeviceType: 'NewAndroid',
    grant_type: 'password',
    IsMobileLogin: 'true',
    IsTest: 'true',
  });

  it('sends the form-encoded body as built and returns the answer', async () => {
    const { userName, password } = SAMPLE_LOGINS.student;
    const answer = await Api.postEncoded(signInForm(userName, password), Api.studentLogin, false);
    expect(answer).toMatchObject({ token_type: 'bearer', UserType: 'Student', UserId: '1001' });
    const request = backend.requests.last('/token');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // An empty value keeps its "=", as in `DeviceId=`, unlike a null or undefined query parameter,
    // which is written as the bare name.
    expect(request?.bodyText).toBe(
      'username=lina.haddad&password=student-pass&DeviceId=&DeviceType=NewAndroid&grant_type=password&IsMobileLogin=true&IsTest=true',
    );
  });

  it('throws MultiUserException with the accounts of a multi-account answer', async () => {
    const { userName, password } = SAMPLE_LOGINS.multiAccount;
    const failure = await Api.postEncoded(signInForm(userName, password), Api.studentLogin, false).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MultiUserException);
    // Only narrows the type for the lines below; if the class were wrong, the expectation above
    // would already have failed.
    if (!(failure instanceof MultiUserException)) return;
    expect(failure.multipleUsers.error).toBe('Multiple_Users');
    expect(failure.multipleUsers.accounts?.map((account) => [account.schoolId, account.userId, account.userType])).toEqual([
      [1, 3002, 'Staff'],
      [1, 2002, 'Parent'],
      [2, 3101, 'Staff'],
    ]);
  });

  // The third member prepares the backend before the call. All three causes end in the same
  // exception, so a caller cannot tell a mistyped password from one changed elsewhere.
  it.each<[string, string, () => void]>([
    ['a wrong password', 'wrong-pass', () => undefined],
    [
      'a password changed elsewhere',
      SAMPLE_LOGINS.student.password,
      () => {
        // Changes the password on the backend only; the form still carries the sample password,
        // which is now the old one.
        backend.state.changePassword(SAMPLE_LOGINS.student.userName, 'new-pass');
      },
    ],
    [
      'a 400 answer that is not JSON',
      SAMPLE_LOGINS.student.password,
      () => {
        backend.faults.fail('/token', { kind: 'body', status: 400, body: 'Bad Request', contentType: 'text/plain' });
      },
    ],
  ])('throws PasswordChanged for %s', async (_case, password, arrange) => {
    arrange();
    const form = signInForm(SAMPLE_LOGINS.student.userName, password);
    const failure = await Api.postEncoded(form, Api.studentLogin, false).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PasswordChanged);
  });

  // The body is the multi-account error, yet the result is the ordinary "302". The special reading
  // of a 400 thus depends on the address and not on what the body says.
  it('maps a 400 of any other form-encoded address like other statuses', async () => {
    backend.faults.fail(pathOf(Api.addMessage), { kind: 'body', status: 400, body: '{"error":"Multiple_Users"}', contentType: 'application/json' });
    expect(await failureOf(Api.postEncoded({ Subject: 'Trip' }, Api.addMessage, true))).toBe('302');
  });
});

describe('decoding of answers', () => {
  // The order of these entries is part of the test: each list in `EXPECTED` is matched to them by
  // position.
  const ANSWERS: Record<string, Fault> = {
    'a JSON array': { kind: 'body', body: '[{"a":1},{"a":2}]', contentType: 'application/json; charset=utf-8' },
    'an empty JSON array': { kind: 'body', body: '[]', contentType: 'application/json' },
    'a JSON object': { kind: 'body', body: '{"a":1}', contentType: 'application/json' },
    'a text': { kind: 'body', body: 'plain text', contentType: 'text/plain' },
    'malformed JSON': { kind: 'malformedJson' },
  };
  const ERROR = 'defaultErrorMessage';
  const list = [{ a: 1 }, { a: 2 }];
  // In each row the results stand for array, empty array, object, text and malformed JSON. `get`
  // unwraps an array to its first element and so fails on an empty one; `getList` takes arrays
  // only, `post` and `postFile` objects only, while `postEncoded` and `postList` pass on whatever
  // was decoded. The two download helpers have no row, hence `Partial`.
  const EXPECTED: Partial<Record<Helper, readonly unknown[]>> = {
    get: [{ a: 1 }, ERROR, { a: 1 }, 'plain text', ERROR],
    getList: [list, [], ERROR, ERROR, ERROR],
    post: [ERROR, ERROR, { a: 1 }, ERROR, ERROR],
    postFile: [ERROR, ERROR, { a: 1 }, ERROR, ERROR],
    postEncoded: [list, [], { a: 1 }, 'plain text', ERROR],
    postList: [list, [], { a: 1 }, 'plain text', ERROR],
  };
  // `index` is the position of the answer within `ANSWERS` and picks the result at the same
  // position in the helper's row.
  const cases = Object.entries(EXPECTED).flatMap(([helper, results]) =>
    Object.entries(ANSWERS).map(([answer, fault], index) => ({ helper: helper as Helper, answer, fault, expected: results[index] })),
  );

  it.each(cases)('$helper on $answer', async ({ helper, fault, expected }) => {
    backend.faults.fail(pathOf(HELPERS[helper].address), fault);
    // Results and error codes go through one comparison; an error of another class stays an object
    // and cannot match an expected code.
    const outcome = await HELPERS[helper].call().catch((error: unknown) => (error instanceof ApiException ? error.errorMessage : error));
    expect(outcome).toEqual(expected);
  });

  // The body is the same in all three cases, so only the content type can explain why the last one
  // stays a string.
  it.each([
    ['application/problem+json', { a: 1 }],
    ['text/json', { a: 1 }],
    ['text/html', '{"a":1}'],
  ])('decodes JSON by the content type %s', async (contentType, expected) => {
    answerWith(Api.publishAgenda, '{"a":1}', contentType);
    expect(await Api.postList('[]', Api.publishAgenda)).toEqual(expected);
  });

  it('decodes non-JSON answers as UTF-8 text', async () => {
    expect(await Api.get(sampleFileUrl(lessonNotes), false)).toBe(new TextDecoder().decode(lessonNotes.content));
  });
});

describe('requests as sent', () => {
  it('appends query parameters to get and getList', async () => {
    signIn(SAMPLE_LOGINS.student.userName);
    const envelope = await Api.get(Api.studentProfile, true, { queryParameters: { Id: 1001, UserType: 'Students' } });
    expect(envelope).toMatchObject({ code: 1, result: { FirstName: 'Lina', LastName: 'Haddad' } });
    expect(backend.requests.last()?.url).toBe('https://school.sample.test/api/School/GetUserInfo?Id=1001&UserType=Students');
    const classes = await Api.getList(Api.getClassesTeacher, { queryParameters: { StaffId: '3001' } });
    expect(classes).toHaveLength(3);
  });

  // Null and undefined behave alike, and the name stays in the query. A caller who wants a
  // parameter gone has to remove the key, as `announcementQuery` does.
  it('writes a query value that is missing as the bare name, without "="', async () => {
    signIn(SAMPLE_LOGINS.student.userName);
    await Api.get(Api.studentExamOnlineList, true, { queryParameters: { page: null } });
    expect(backend.requests.last()?.url).toBe(`${Api.studentExamOnlineList}?page`);
    await Api.get(Api.studentExamOnlineList, true, { queryParameters: { subject_id: 12, page: undefined } });
    expect(backend.requests.last()?.url).toBe(`${Api.studentExamOnlineList}?subject_id=12&page`);
  });

  it('posts the body map as a multipart form', async () => {
    answerWith(Api.changePassword, '{"error":false,"message":"Password changed"}');
    signIn(SAMPLE_LOGINS.parent.userName);
    // The "&" would have to be escaped in a URL-encoded body; in a multipart form it travels
    // unchanged, which the recorded fields confirm.
    const answer = await Api.post(
      { current_password: 'old pass', new_password: 'n&w', new_confirm_password: 'n&w' },
      Api.changePassword,
      true,
    );
    expect(answer).toEqual({ error: false, message: 'Password changed' });
    const request = backend.requests.last();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.formFields).toEqual([
      ['current_password', 'old pass'],
      ['new_password', 'n&w'],
      ['new_confirm_password', 'n&w'],
    ]);
  });

  it('uploads a prepared form with its file parts and reports the bytes sent', async () => {
    answerWith(Api.readUploadFileMessage, '{"code":1,"result":"uploaded"}');
    signIn(SAMPLE_LOGINS.teacher.userName);
    const progress: Array<[number, number]> = [];
    const form = multipartForm({ SenderId: 3001, file: new FilePart(new Blob(['report body']), 'report.txt') });
    await Api.postFile(form, (sent, total) => progress.push([sent, total]), Api.readUploadFileMessage);
    // Size 11 is the length of "report body" in bytes. The number 3001 arrives as text, since form
    // fields have no number type.
    expect(backend.requests.last()?.formFields).toEqual([['SenderId', '3001'], ['file', expect.objectContaining({ size: 11 })]]);
    // The fallback of zeros fails the next expectation, so a missing progress report cannot pass
    // unnoticed.
    const [sent, total] = progress.at(-1) ?? [0, 0];
    // The total counts the whole multipart body, with its boundaries and the other field, so it
    // exceeds the 11 bytes of the file.
    expect(total).toBeGreaterThan(11);
    expect(sent).toBe(total);
  });

  it('posts JSON text exactly as given', async () => {
    answerWith(Api.saveGrades, '{"code":1}');
    // The odd blanks and "15.0" are deliberate probes: parsing and writing the JSON again would
    // drop the blanks and turn 15.0 into 15.
    const jsonText = ' [ {"StudentId": 1, "Mark": 15.0} ] ';
    await Api.postList(jsonText, Api.saveGrades);
    const request = backend.requests.last();
    expect(request?.bodyText).toBe(jsonText);
    expect(request?.headers['content-type']).toBe('application/json');
  });
});

describe('Api.download', () => {
  it('writes the file to the given path and reports percentages up to 100', async () => {
    const percents: number[] = [];
    await Api.download(new AbortController().signal, '/tmp/card.pdf', (percent) => percents.push(percent), sampleFileUrl(reportCard));
    const written = memoryFiles.written.get('/tmp/card.pdf');
    // If nothing was written, the empty buffer stands in and the comparison with the file's bytes
    // fails.
    expect([...new Uint8Array((await written?.arrayBuffer()) ?? new ArrayBuffer(0))]).toEqual([...reportCard.content]);
    expect(percents.at(-1)).toBe(100);
    expect(percents.every((percent) => percent <= 100)).toBe(true);
  });

  it('reports as the bytes arrive, many times a second, while a slow file streams', async () => {
    const handbook = sampleFile('/files/term-handbook.pdf');
    const reports: Array<{ percent: number; at: number }> = [];
    const started = Date.now();
    await Api.download(new AbortController().signal, '/tmp/handbook.pdf', (percent) => reports.push({ percent, at: Date.now() }), sampleFileUrl(handbook));
    const seconds = (Date.now() - started) / 1000;
    // An average over the whole call, including the wait for the answer; a helper that reported
    // only at the end would fall far below ten a second.
    expect(reports.length / seconds).toBeGreaterThanOrEqual(10);
    // Equality with a sorted copy means the percentages never go down. The numeric comparison is
    // needed because the default sort orders numbers as text, putting 100 before 20.
    expect(reports.map(({ percent }) => percent)).toEqual([...reports.map(({ percent }) => percent)].sort((a, b) => a - b));
    expect(reports.at(-1)?.percent).toBe(100);
    expect(memoryFiles.written.get('/tmp/handbook.pdf')?.size).toBe(handbook.content.length);
  });

  // Without a total there is no true percentage, and 100 is not reported even at the end.
  // Completion has to be taken from the promise, not from the progress value.
  it('reports 99 for every piece of a file whose size the answer does not give', async () => {
    const video = sampleFile('/files/lesson-video.mp4');
    const percents: number[] = [];
    await Api.download(new AbortController().signal, '/tmp/video.mp4', (percent) => percents.push(percent), sampleFileUrl(video));
    expect(percents.length).toBeGreaterThan(1);
    expect(new Set(percents)).toEqual(new Set([99]));
    expect(memoryFiles.written.get('/tmp/video.mp4')?.size).toBe(video.content.length);
  });

  it('stops the transfer at once when cancelled midway: "302", nothing written, the host sends no more', async () => {
    const handbook = sampleFile('/files/term-handbook.pdf');
    const cancel = new AbortController();
    const percents: number[] = [];
    const download = Api.download(
      cancel.signal,
      '/tmp/handbook.pdf',
      (percent) => {
        percents.push(percent);
        // Cancels from inside the progress callback, so the transfer is certainly under way and
        // some bytes have already arrived.
        if (percent > 10) cancel.abort();
      },
      sampleFileUrl(handbook),
    );
    const started = Date.now();
    expect(await failureOf(download)).toBe('302');
    expect(Date.now() - started).toBeLessThan(1000);
    expect(memoryFiles.written.size).toBe(0);
    // A few reports may follow the abort, so the limit is loose: well above 10, but far from a
    // finished download.
    expect(percents.at(-1)).toBeLessThan(50);
    // Gives the host time to notice the closed connection. Its byte count is then read twice, 150
    // ms apart, and an unchanged count shows that sending really stopped and was not merely
    // ignored by the client.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const sent = fileTransfers.last(handbook.path)?.sent;
    expect(fileTransfers.last(handbook.path)?.cancelled).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(fileTransfers.last(handbook.path)?.sent).toBe(sent);
  });

  it.each([
    ['before the request', 0],
    ['while it waits for the answer', 20],
  ])('gives "302" when cancelled %s, and writes nothing', async (_case, cancelAfterMs) => {
    // Five seconds is far longer than the 20 ms before the later abort, so the answer cannot
    // arrive first.
    backend.faults.fail(reportCard.path, { kind: 'slow', delayMs: 5_000 });
    const cancel = new AbortController();
    const abort = (): void => {
      cancel.abort();
    };
    // Aborts directly, because even a zero timeout would run only after the call below had started
    // its request.
    if (cancelAfterMs === 0) abort();
    else setTimeout(abort, cancelAfterMs);
    expect(await failureOf(Api.download(cancel.signal, '/tmp/card.pdf', noProgress, sampleFileUrl(reportCard)))).toBe('302');
    expect(memoryFiles.written.size).toBe(0);
  });
});

describe('Api.downloadFileAndSavedLocaly', () => {
  it('saves the file in the documents directory and returns it', async () => {
    const percents: number[] = [];
    const saved = await Api.downloadFileAndSavedLocaly('card.pdf', (percent) => percents.push(percent), sampleFileUrl(reportCard));
    // The path joins the directory given in `beforeEach` with the file name.
    expect(saved).toEqual({ path: '/documents/card.pdf', size: reportCard.content.length });
    expect(memoryFiles.written.get('/documents/card.pdf')?.type).toBe('application/pdf');
    expect(percents.at(-1)).toBe(100);
  });

  // The failures are different, but all reach the caller as the same general code. The calls are
  // closures because this table is built before `beforeEach` has set `memoryFiles`.
  it.each<[string, () => Promise<unknown>]>([
    ['the downloaded file is empty', () => Api.downloadFileAndSavedLocaly('empty.pdf', noProgress, sampleFileUrl(emptyFile))],
    [
      'no file exists after writing',
      () => {
        // Lets the write appear to succeed while leaving no file behind, so the helper has to
        // notice the absence itself.
        memoryFiles.discardWrites = true;
        return HELPERS.downloadFileAndSavedLocaly.call();
      },
    ],
    ['the file name would leave the directory', () => Api.downloadFileAndSavedLocaly('../card.pdf', noProgress, sampleFileUrl(reportCard))],
  ])('fails with "defaultErrorMessage" when %s', async (_case, call) => {
    expect(await failureOf(call())).toBe('defaultErrorMessage');
  });
});
