/*
 * Runs the student send cubit with its real repositories against a sample backend, replacing only
 * the file upload with a mock. Each test signs in first, sends through the studentSender helper,
 * then checks the cubit's state and the requests the backend recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { Api } from '../../shared/api/api';
import { AuthRepository } from '../../shared/session/authRepository';
import { StudentClassRepository } from '../../shared/session/studentClassRepository';
import type { FileUpload, LocalFile } from '../../shared/uploads/fileUpload';
import { freshAuthStore } from '../../testing/authStore';
import { stateOf } from '../../testing/recordStates';
import { AddMessageStudentCubit, AddMessageStudentFailure, AddMessageStudentSuccess } from './addMessageStudentCubit';
import { CommunicationStudentCubit, CommunicationStudentFetchSuccess } from './communicationStudentCubit';
import { MessageRepository } from './messageRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();

const PARENT_SEND = '/api/Parents/AddSenderCommunicationForMobile';
const STUDENT_SEND = '/api/Students/AddSenderCommunicationForMobile';

const file = { path: '/cache/picked/report.pdf', content: new Blob(['%PDF-1.4 term report']) };
const uploaded = { code: 1, result: { Attachments: 'https://files.sample.test/uploads/9/report.pdf', AttachmentsLogo: null, FileName: 'report.pdf', FileSize: 2048 } };

/**
 * Must finish before a send: the cubit looks up the user's details while sending to choose between
 * the parent and the student endpoint. An empty userType leads to the student one.
 */
async function signInAs(login: { readonly userName: string }, userId: string, userType: string) {
  await store.signIn(backend.state.tokenFor(login.userName));
  await store.authBox.put('userDetails', { UserId: userId, UserType: userType });
}

const paths = () => backend.requests.all().map((request) => request.path);

describe('AddMessageStudentCubit', () => {
  // The default upload resolves at once with the answer above; a test that inspects the upload
  // passes its own mock.
  const studentSender = (upload: FileUpload = vi.fn<FileUpload>().mockResolvedValue(uploaded)) => {
    const cubit = new AddMessageStudentCubit(MessageRepository.instance, new AuthRepository());
    return {
      cubit,
      send: (body: string, sent: LocalFile | undefined, isReply: boolean, toUserId: number | undefined, departmentId: number | undefined) =>
        cubit.AddMessageStudent(body, upload, sent, isReply, toUserId, departmentId),
    };
  };

  // The last column is the recipient part of the form body. A staff id wins over a department, so
  // 3001 with department 1 gives "DepartmentId&ToUserId=3001&". The unused key stays in the body,
  // bare and without "=". An id of 0 counts as not chosen, like undefined.
  it.each<[string, string, number | undefined, number | undefined, string]>([
    ['a department alone', 'Parent', undefined, 1, 'DepartmentId=1&ToUserId&'],
    ['a member of staff and a department: only the member of staff', 'Parent', 3001, 1, 'DepartmentId&ToUserId=3001&'],
    ['a member of staff, the page giving 0 for no department', 'Parent', 3001, 0, 'DepartmentId&ToUserId=3001&'],
  ])("sends a parent's message to %s", async (_case, userType, toUserId, departmentId, recipient) => {
    await signInAs(SAMPLE_LOGINS.parent, '2001', userType);
    const { cubit, send } = studentSender();
    await send('<p>Will the bus run?</p>', undefined, false, toUserId, departmentId);
    expect(cubit.state).toBeInstanceOf(AddMessageStudentSuccess);
    // With no file the four file fields are still sent, each empty.
    expect(backend.requests.last(PARENT_SEND)?.bodyText).toBe(
      `ID=0&${recipient}MessageBody=%3Cp%3EWill+the+bus+run%3F%3C%2Fp%3E&FileName=&FileSize=&Attachments=&AttachmentsLogo=&IsReply=false`,
    );
  });

  it("sends a student's message, its file uploaded first, and it shows in the inbox fetched again", async () => {
    await signInAs(SAMPLE_LOGINS.student, '1001', '');
    const upload = vi.fn<FileUpload>().mockResolvedValue(uploaded);
    await studentSender(upload).send('<p>My homework</p>', file, false, 3001, undefined);
    expect(upload.mock.calls.map(([, url]) => url)).toEqual([Api.readUploadFileMessageStudent]);
    // The mocked upload never reaches the backend, so the send is the one request recorded. This
    // has to be checked before the inbox fetch below adds its own.
    expect(paths()).toEqual([STUDENT_SEND]);

    const inbox = new CommunicationStudentCubit(MessageRepository.instance, new AuthRepository(), new StudentClassRepository());
    await inbox.fetchCommunicationStudent();
    const [newest] = stateOf(inbox.state, CommunicationStudentFetchSuccess).communicationResult.data ?? [];
    // The new message is expected first in the list. Its fileName comes from the upload's answer,
    // which shows that the answer was carried into the send.
    expect(newest).toMatchObject({ fromUserId: 1001, toUserId: 3001, messageBody: '<p>My homework</p>', fileName: 'report.pdf', userName: 'Lina Haddad', staffName: 'Sara Khoury' });
  });

  it('refuses a message with neither a member of staff nor a department, asking nothing', async () => {
    await signInAs(SAMPLE_LOGINS.parent, '2001', 'Parent');
    const { cubit, send } = studentSender();
    // Both the text and the file satisfy the content rule, so the absent recipient is the sole
    // ground for refusal.
    await send('<p>Hello there</p>', file, false, undefined, undefined);
    expect(cubit.state).toEqual(new AddMessageStudentFailure('pleaseChooseRecipient'));
    expect(paths()).toEqual([]);
  });
});
