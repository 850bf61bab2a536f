/*
 * Pins down what the message repository puts on the wire and what it makes of the answers. Reads
 * and sends go through the real Api to the sample backend, whose request record is then compared
 * as raw text, while faults set on a path show how failures reach the caller. Uploads take the
 * sending function as a parameter, so they are tested with a fake one as well as with the real
 * one.
 */
import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import type { Fault } from '../../../sample-backend/faults';
import { refusedReply } from '../../../sample-backend/messages/messagesBackend';
import { serveSampleBackend } from '../../../sample-backend/node';
import { Api } from '../../shared/api/api';
import { ApiException, PasswordChanged } from '../../shared/api/apiException';
import { FilePart } from '../../shared/api/multipartForm';
import type { FileUpload } from '../../shared/uploads/fileUpload';
import { freshAuthStore } from '../../testing/authStore';
import { MessageRepository, type SentFile } from './messageRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
const repository = MessageRepository.instance;

/**
 * Hands back the token so that a test can compare it with the Authorization header the backend
 * received.
 */
function signIn(userName: string): string {
  const token = backend.state.tokenFor(userName);
  void store.signIn(token);
  return token;
}

/**
 * The Api constants are full addresses, but requests and faults are looked up by path, so the host
 * is taken off first.
 */
const pathOf = (address: string) => new URL(address).pathname;
/** The query string the backend received at an address, as sent. */
const queryAt = (address: string) => new URL(backend.requests.last(pathOf(address))?.url ?? 'https://none.test').search;
const bodyAt = (address: string) => backend.requests.last(pathOf(address))?.bodyText;

/**
 * The paging part shared by the three inbox queries. It is compared as text, so the order of the
 * parameters counts too.
 */
const PAGE = 'itemsPerPage=20&page=1&reverse=true&sortBy=Id&totalItems=0';

describe('MessageRepository reads', () => {
  it('is one repository for the whole app', () => {
    expect(MessageRepository.instance).toBe(repository);
  });

  // Each row holds a name, the call, its address and the expected query. The calls are wrapped in
  // functions so that they run inside the test, after the sign-in. "ParentID+" is the key
  // "ParentID " with its blank encoded, and "?ClassID" without "=" is how an undefined value is
  // sent. All rows sign in as the teacher, so the arguments and not the account choose the
  // address.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the staff inbox', () => repository.fetchStaffCommunications('3001'), Api.getStaffCommunication, `?StaffID=3001&${PAGE}`],
    ["a parent's inbox, keyed \"ParentID \" with its blank", () => repository.fetchStudentCommunications(true, '2001'), Api.getParentCommunication, `?ParentID+=2001&${PAGE}`],
    ["a student's inbox", () => repository.fetchStudentCommunications(false, '1001'), Api.getStudentCommunication, `?StudentID=1001&${PAGE}`],
    ["a staff member's thread", () => repository.fetchStaffCommunicationsDetails(3001, 101, 2001), Api.getStaffCommunicationReply, '?FromUserId=3001&ID=101&ToUserId=2001'],
    ["a parent's thread", () => repository.fetchStudentCommunicationsDetails(2001, 105, true, 3001), Api.getParentCommunicationReply, '?FromUserId=2001&ID=105&ToUserId=3001'],
    ["a student's thread", () => repository.fetchStudentCommunicationsDetails(1001, 102, false, 3001), Api.getStudentCommunicationReply, '?FromUserId=1001&ID=102&ToUserId=3001'],
    ["the staff member's students", () => repository.fetchMessageStudent('3001'), Api.getMessageStudent, '?StaffID=3001'],
    ["a parent's staff, keyed \"ParentID\" without a blank", () => repository.fetchMessageStaff(true, '2001', undefined), Api.getParentMessageStaff, '?ParentID=2001'],
    ["a student's staff by class", () => repository.fetchMessageStaff(false, undefined, 7), Api.getStudentMessageStaff, '?ClassID=7'],
    ['a staff list without a class', () => repository.fetchMessageStaff(false, undefined, undefined), Api.getStudentMessageStaff, '?ClassID'],
    ['the departments', () => repository.fetchMessageDepart(), Api.getStudentMessageDepart, ''],
  ])('asks for %s with the exact query and the bearer token', async (_case, call, address, query) => {
    const token = signIn(SAMPLE_LOGINS.teacher.userName);
    await call();
    expect(queryAt(address)).toBe(query);
    // This also proves that a request was made: for the departments the expected query is empty,
    // which a missing request would give as well, but then there would be no header to match.
    expect(backend.requests.last(pathOf(address))?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('reads what the backend answers', async () => {
    signIn(SAMPLE_LOGINS.parent.userName);
    const inbox = await repository.fetchStudentCommunications(true, '2001');
    // The order is the backend's own. The repository does not sort; newest first is the work of
    // the cubits.
    expect([inbox.count, inbox.data?.map((message) => message.id)]).toEqual([3, [106, 105, 101]]);
    const replies = await repository.fetchStudentCommunicationsDetails(2001, 101, true, 3001);
    expect(replies.map((reply) => [reply.id, reply.isReply])).toEqual([[201, true], [202, true], [203, true]]);
    const staff = await repository.fetchMessageStaff(true, '2001', undefined);
    expect(staff.result?.data?.map((member) => member.fullName)).toEqual(['Sara Khoury', 'Rami Nasser']);
    expect((await repository.fetchMessageDepart()).map((department) => department.name)).toEqual(['Administration', 'Mathematics', 'Languages']);
  });

  // The answer is turned into JSON, so even 'none' arrives as a valid JSON string, and the failure
  // comes from reading the record and not from parsing the body.
  const body = (answer: unknown): Fault => ({ kind: 'body', body: JSON.stringify(answer), contentType: 'application/json' });
  // The last column is the error text: an HTTP failure gives its status as text, while answers of
  // the wrong shape or with a value of the wrong type all end in the same default key.
  it.each<[string, () => Promise<unknown>, string, Fault, string]>([
    ['HTTP 500', () => repository.fetchStaffCommunications('3001'), Api.getStaffCommunication, { kind: 'status', status: 500 }, '500'],
    ['no connection', () => repository.fetchMessageDepart(), Api.getStudentMessageDepart, { kind: 'noConnection' }, '301'],
    ['an inbox answer that is no object', () => repository.fetchStaffCommunications('3001'), Api.getStaffCommunication, body('none'), 'defaultErrorMessage'],
    ['a thread item that is no object', () => repository.fetchStaffCommunicationsDetails(3001, 101, 2001), Api.getStaffCommunicationReply, body([null]), 'defaultErrorMessage'],
    ['an inbox value of another type', () => repository.fetchStaffCommunications('3001'), Api.getStaffCommunication, body({ Count: 1, data: [{ ID: '1' }] }), 'defaultErrorMessage'],
    ['a student value of another type', () => repository.fetchMessageStudent('3001'), Api.getMessageStudent, body([{ Id: 1, FullName: 2 }]), 'defaultErrorMessage'],
  ])('turns %s into an ApiException', async (_case, call, address, fault, text) => {
    signIn(SAMPLE_LOGINS.teacher.userName);
    backend.faults.fail(pathOf(address), fault);
    // The rejection is turned into a value so that both its class and its text can be checked. If
    // the call succeeded, its result would land here and fail the class check.
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).errorMessage).toBe(text);
  });
});

/**
 * Empty strings and not undefined: they are sent as "FileName=" with the equals sign, whereas an
 * undefined field is sent as a bare name.
 */
const NO_FILE: SentFile = { attachments: '', attachmentsLogo: '', fileName: '', fileSize: '' };
/**
 * The size is text and reaches the body unchanged as "2048.0". The blanks in the name and the
 * address show the form encoding, which writes them as "+".
 */
const NOTES: SentFile = {
  attachments: 'https://files.sample.test/uploads/9/my notes.txt',
  attachmentsLogo: '',
  fileName: 'my notes.txt',
  fileSize: '2048.0',
};

describe('MessageRepository sends', () => {
  // The expected bodies show three ways a field can go out: with a value ("ToUserId=2001"), empty
  // ("FileName=") and as a bare name for no value ("ToUserId"). In the last row department 2 is
  // passed in, but only the bare "DepartmentId" is sent.
  it.each<[string, () => Promise<true>, string, string]>([
    [
      "a staff member's reply with a file",
      () => repository.addMessage(NOTES, { isReply: true, messageBody: '<p>Hi & bye</p>', toUserId: 2001 }),
      Api.addMessage,
      'ID=0&ToUserId=2001&MessageBody=%3Cp%3EHi+%26+bye%3C%2Fp%3E&FileName=my+notes.txt&FileSize=2048.0' +
        '&Attachments=https%3A%2F%2Ffiles.sample.test%2Fuploads%2F9%2Fmy+notes.txt&AttachmentsLogo=&IsReply=true',
    ],
    [
      "a parent's message to a department, the recipient a bare name",
      () => repository.addMessageStudent(NO_FILE, { isReply: false, messageBody: '<p>Bus?</p>', toUserId: undefined }, true, 1),
      Api.addMessageParent,
      'ID=0&DepartmentId=1&ToUserId&MessageBody=%3Cp%3EBus%3F%3C%2Fp%3E&FileName=&FileSize=&Attachments=&AttachmentsLogo=&IsReply=false',
    ],
    [
      "a student's message to a member of staff, the department a bare name even when one is given",
      () => repository.addMessageStudent(NO_FILE, { isReply: false, messageBody: '<p>Hello</p>', toUserId: 3001 }, false, 2),
      Api.addMessageStudent,
      'ID=0&DepartmentId&ToUserId=3001&MessageBody=%3Cp%3EHello%3C%2Fp%3E&FileName=&FileSize=&Attachments=&AttachmentsLogo=&IsReply=false',
    ],
  ])('sends %s form-encoded, field by field in order', async (_case, send, address, expected) => {
    signIn(SAMPLE_LOGINS.parent.userName);
    await expect(send()).resolves.toBe(true);
    // Compared as the raw body, so a changed field order, a lost empty field or another encoding
    // of a blank fails the test.
    expect(bodyAt(address)).toBe(expected);
    expect(backend.requests.last(pathOf(address))?.headers['content-type']).toContain('application/x-www-form-urlencoded');
  });

  // A refusal can come with HTTP 200, so a send has to look into the answer itself: the backend's
  // message becomes the error text, and without one the default key stands in. An HTTP failure
  // still gives its status.
  it.each<[string, Fault, unknown]>([
    ['refuses it in its answer (HTTP 200)', refusedReply('The recipient left the school.'), new ApiException('The recipient left the school.')],
    ['refuses it without a message', { kind: 'body', body: '{"code":-1,"result":null}', contentType: 'application/json' }, new ApiException('defaultErrorMessage')],
    ['answers with no envelope', { kind: 'body', body: '"ok"', contentType: 'application/json' }, new ApiException('defaultErrorMessage')],
    ['answers HTTP 500', { kind: 'status', status: 500 }, new ApiException('500')],
  ])('fails a send when the backend %s', async (_case, fault, failure) => {
    signIn(SAMPLE_LOGINS.teacher.userName);
    backend.faults.fail(pathOf(Api.addMessage), fault);
    await expect(repository.addMessage(NO_FILE, { isReply: false, messageBody: '<p>Hello</p>', toUserId: 1001 })).rejects.toEqual(failure);
  });
});

describe('MessageRepository uploads', () => {
  // The path has folders in front of the name, to show that only its last segment is sent as the
  // file name.
  const file = { path: '/data/user/0/cache/picked/my notes.txt', content: new Blob(['revision notes']) };

  it.each([
    ['readUploadFile', (upload: FileUpload) => repository.readUploadFile(upload, file)],
    ['readUploadFileStudent', (upload: FileUpload) => repository.readUploadFileStudent(upload, file)],
  ])('%s hands the upload one "file" part, named after the path, for the upload address', async (_name, read) => {
    // A fake upload that sends nothing and answers with the backend's field names; the result is
    // expected under the record's names, so ID 9 comes back as id 9.
    const upload = vi.fn<FileUpload>().mockResolvedValue({ code: 1, result: { ID: 9, FileName: 'my notes.txt', FileSize: 14 } });
    const answer = await read(upload);
    expect(upload).toHaveBeenCalledOnce();
    // The empty fallback keeps the destructuring valid when there was no call; url is then
    // undefined and the next check fails.
    const [form, url] = upload.mock.calls[0] ?? [];
    expect(url).toBe(Api.readUploadFileMessage);
    expect(form).toEqual([{ name: 'file', value: new FilePart(file.content, 'my notes.txt') }]);
    expect(answer.result).toMatchObject({ id: 9, fileName: 'my notes.txt', fileSize: 14 });
  });

  it('stores the file on the backend, which serves it from the file host', async () => {
    signIn(SAMPLE_LOGINS.teacher.userName);
    // The upload function is called with the form and the address, while Api.postFile takes a
    // callback between the two, so this wrapper fits one to the other with a callback that does
    // nothing.
    const answer = await repository.readUploadFile((form, url) => Api.postFile(form, () => undefined, url), file);
    expect(answer.code).toBe(1);
    const address = answer.result?.attachments ?? '';
    expect(address.startsWith('https://files.sample.test/uploads/')).toBe(true);
    // Fetching the file again shows that its content arrived, not only its name and size.
    expect(await (await fetch(address)).text()).toBe('revision notes');
  });

  // Uploads do not convert errors as the reads do. The upload's own rejection reaches the caller
  // unchanged, and a FileSize of '14' as text surfaces as a TypeError, where a wrong type in an
  // inbox answer becomes an ApiException.
  it.each<[string, FileUpload, unknown]>([
    ['the failure of the upload as it is', () => Promise.reject(new PasswordChanged()), new PasswordChanged()],
    ['a reading error of its answer', () => Promise.resolve({ code: 1, result: { FileSize: '14' } }), expect.any(TypeError)],
  ])('lets pass %s', async (_case, upload, failure) => {
    await expect(repository.readUploadFile(upload, file)).rejects.toEqual(failure);
  });
});
