/*
 * Runs the staff send cubit against the sample backend, from the checks made before a send to the
 * form that arrives there. Each test signs in, builds a new cubit with an upload of its choice,
 * sends, and then compares the emitted states with the requests the backend logged. The upload is
 * usually a stub, so the log then holds the send alone; one test uses the real upload with its
 * progress dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { refusedReply } from '../../../../sample-backend/messages/messagesBackend';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { Api } from '../../../shared/api/api';
import { ApiException, PasswordChanged } from '../../../shared/api/apiException';
import { FilePart } from '../../../shared/api/multipartForm';
import type { FileUpload, LocalFile } from '../../../shared/uploads/fileUpload';
import { openDialogs } from '../../../shared/ui/dialog/dialogs';
import { freshAuthStore } from '../../../testing/authStore';
import { createAppTheme } from '../../../app/theme';
import { recordStates, stateOf } from '../../../testing/recordStates';
import { AddMessageCubit, AddMessageFailure, AddMessageInProgress, AddMessageSuccess } from './addMessageCubit';
import { MessageRepository } from '../messageRepository';
import { fileSizeText } from '../messageSending';
import { uploadOver } from '../messageUpload';

const backend = serveSampleBackend();
const store = freshAuthStore();

const UPLOAD = '/api/SenderCommunication/ReadUploadFileForMobile';
const STAFF_SEND = '/api/SenderCommunication/AddSenderCommunicationForMobile';

/**
 * The content is 20 bytes long, while the stubbed upload answers a size of 2048, so a test can
 * tell whose size was sent: the form must carry the upload's answer.
 */
const file = { path: '/cache/picked/report.pdf', content: new Blob(['%PDF-1.4 term report']) };
/**
 * The null AttachmentsLogo is there on purpose: the send has to turn it into an empty form field.
 */
const uploaded = { code: 1, result: { Attachments: 'https://files.sample.test/uploads/9/report.pdf', AttachmentsLogo: null, FileName: 'report.pdf', FileSize: 2048 } };

/**
 * Puts the token and user details straight into the store, so no login request appears in the log
 * that the tests compare as a whole.
 */
async function signInAs(login: { readonly userName: string }, userId: string, userType: string) {
  await store.signIn(backend.state.tokenFor(login.userName));
  await store.authBox.put('userDetails', { UserId: userId, UserType: userType });
}

/** The app's one staff send holder, and a send through the given upload (the page's, which shows the progress). */
const staffSender = (upload: FileUpload = vi.fn<FileUpload>().mockResolvedValue(uploaded)) => {
  // A new cubit for each call, unlike in the app, so every test starts from the initial state; the
  // default upload mock is also made anew, which keeps its call record separate.
  const cubit = new AddMessageCubit(MessageRepository.instance);
  return {
    upload,
    cubit,
    send: (body: string, sent: LocalFile | undefined, isReply: boolean, toUserId: number | undefined) => cubit.AddMessage(body, upload, sent, isReply, toUserId),
  };
};
/**
 * Without a logged request this gives {}, so a comparison fails on the missing fields rather than
 * on an undefined request.
 */
const formAt = (path: string) => Object.fromEntries(backend.requests.last(path)?.formFields ?? []);
const paths = () => backend.requests.all().map((request) => request.path);

describe('AddMessageCubit', () => {
  it('sends a reply without a file, with empty file fields, and the backend keeps it in the thread', async () => {
    await signInAs(SAMPLE_LOGINS.teacher, '3001', 'Staff');
    const { cubit, upload, send } = staffSender();
    const states = recordStates(cubit);
    await send('<p>See you on Monday.</p>', undefined, true, 2001);

    // The initial state is not in the list: recording starts after the cubit was made, so just the
    // emitted states count.
    expect(states).toEqual([new AddMessageInProgress(), new AddMessageSuccess()]);
    expect(upload).not.toHaveBeenCalled();
    // Compared as raw text to pin the order of the fields and their encoding, with blanks as "+".
    // The four file fields are sent empty, not left out.
    expect(backend.requests.last(STAFF_SEND)?.bodyText).toBe(
      'ID=0&ToUserId=2001&MessageBody=%3Cp%3ESee+you+on+Monday.%3C%2Fp%3E&FileName=&FileSize=&Attachments=&AttachmentsLogo=&IsReply=true',
    );
    // Reads thread 105 back through the repository, which shows that the backend filed the reply
    // there although the form names just the recipient and has ID=0.
    const thread = await MessageRepository.instance.fetchStaffCommunicationsDetails(3001, 105, 2001);
    expect(thread.map((reply) => [reply.messageBody, reply.isReply, reply.userType])).toEqual([['<p>See you on Monday.</p>', true, 'Staff']]);
  });

  it('uploads the file first, then sends the fields of the stored file', async () => {
    await signInAs(SAMPLE_LOGINS.teacher, '3001', 'Staff');
    const { cubit, upload, send } = staffSender();
    // An empty body is accepted here because a file makes up for the missing text.
    await send('', file, false, 1001);

    expect(cubit.state).toBeInstanceOf(AddMessageSuccess);
    // The part's name is the last segment of the path: /cache/picked/report.pdf becomes
    // report.pdf.
    expect(upload).toHaveBeenCalledWith([{ name: 'file', value: new FilePart(file.content, 'report.pdf') }], Api.readUploadFileMessage);
    expect(formAt(STAFF_SEND)).toEqual({
      ID: '0',
      ToUserId: '1001',
      MessageBody: '',
      FileName: 'report.pdf',
      FileSize: '2048.0',
      Attachments: uploaded.result.Attachments,
      AttachmentsLogo: '',
      IsReply: 'false',
    });
  });

  it("sends a file through the page's upload, under its progress dialog, so the message announces what the backend stored", async () => {
    await signInAs(SAMPLE_LOGINS.teacher, '3001', 'Staff');
    const { send } = staffSender(uploadOver({ navigator: { push: vi.fn() }, localization: undefined, theme: createAppTheme('ltr') }));
    // Not awaited yet: the dialog has to be looked at while the send is still running. Since
    // nothing is awaited before the next line, the dialog must open in the same turn as the call.
    const sending = send('<p>The term report.</p>', file, false, 1001);
    expect(openDialogs()).toHaveLength(1);
    await sending;

    expect(openDialogs()).toEqual([]);
    // The order is the point: the message can name the stored file only after the upload has
    // answered.
    expect(paths()).toEqual([UPLOAD, STAFF_SEND]);
    const { FileSize, Attachments } = formAt(STAFF_SEND);
    // The real upload answers the true size, so the 20 bytes arrive as "20.0".
    expect(FileSize).toBe(`${file.content.size}.0`);
    // Narrows the field to text for the fetch below and fails with a clear reason when it is
    // missing.
    if (typeof Attachments !== 'string') throw new Error('no address of the attachment was sent');
    expect(await (await fetch(Attachments)).text()).toBe('%PDF-1.4 term report');
  });

  // The length counts markup: '<p>x<' has 5 characters and is refused, though 1001 is a valid
  // recipient. In the last two cases the text is long enough, so the recipient check answers; -1
  // is treated like no recipient at all.
  it.each<[string, string, boolean, number | undefined, string]>([
    ['an empty text without a file', '', false, 1001, 'pleaseaddtextmorethan6charoraddfile'],
    ['5 characters of HTML without a file', '<p>x<', false, 1001, 'pleaseaddtextmorethan6charoraddfile'],
    ['no recipient', '<p>Hello</p>', false, undefined, 'pleaseChooseRecipient'],
    ['a reply to the page that names no one (-1)', '<p>Hello</p>', true, -1, 'pleaseChooseRecipient'],
  ])('refuses %s at once, asking nothing of the backend', async (_case, body, isReply, toUserId, key) => {
    await signInAs(SAMPLE_LOGINS.teacher, '3001', 'Staff');
    const { cubit, upload, send } = staffSender();
    const states = recordStates(cubit);
    await send(body, undefined, isReply, toUserId);
    // The failure is the single state: a refused send never passes through the in-progress state,
    // so the page does not flash a progress display.
    expect(states).toEqual([new AddMessageFailure(key)]);
    expect(paths()).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('sends 6 characters of HTML, and tells every refused attempt, also the same one again', async () => {
    await signInAs(SAMPLE_LOGINS.teacher, '3001', 'Staff');
    const { cubit, send } = staffSender();
    const states = recordStates(cubit);
    // Exactly at the limit: 6 characters, of which a single one is visible text.
    const sixCharacters = '<p>x</';
    await send(sixCharacters, undefined, false, undefined);
    await send(sixCharacters, undefined, false, undefined);
    await send(sixCharacters, undefined, false, 1001);
    // The two equal failures in a row must both be recorded; if the second were swallowed as
    // unchanged, the page would stay silent on the second attempt.
    expect(states).toEqual([
      new AddMessageFailure('pleaseChooseRecipient'),
      new AddMessageFailure('pleaseChooseRecipient'),
      new AddMessageInProgress(),
      new AddMessageSuccess(),
    ]);
    expect(formAt(STAFF_SEND).MessageBody).toBe(sixCharacters);
  });

  // The code decides before the file does: with code 0 a named file is not used. A refusal shows
  // the backend's message if it has one, else the default key. A size given as the text '2048'
  // makes the answer unreadable and also ends in the default key, while a thrown ApiException
  // keeps its own code, here '301'.
  it.each<[string, FileUpload, string]>([
    ['an upload that stored nothing', () => Promise.resolve({ code: 1, result: null }), 'defaultErrorMessage'],
    ['an upload the backend refused', () => Promise.resolve({ code: 0, message: 'The file is too large.', result: null }), 'The file is too large.'],
    ['a refused upload that still names a file', () => Promise.resolve({ ...uploaded, code: 0 }), 'defaultErrorMessage'],
    ['an upload without connection', () => Promise.reject(new ApiException('301')), '301'],
    ['an upload whose credentials were changed', () => Promise.reject(new PasswordChanged()), 'Password is Changed'],
    ['an upload answer that cannot be read', () => Promise.resolve({ code: 1, result: { FileSize: '2048' } }), 'defaultErrorMessage'],
  ])('fails without sending anything after %s', async (_case, upload, errorMessage) => {
    await signInAs(SAMPLE_LOGINS.teacher, '3001', 'Staff');
    const { cubit, send } = staffSender(upload);
    await send('<p>The term report.</p>', file, false, 1001);
    expect(stateOf(cubit.state, AddMessageFailure).errorMessage).toBe(errorMessage);
    // The stubbed uploads log no request themselves, so an empty log means that the message was
    // not sent after the failed upload.
    expect(paths()).toEqual([]);
  });

  // Two ways to fail after the checks have passed: an answer that arrives but refuses, whose
  // message is shown as it is, and an HTTP error, whose status becomes the error code.
  it.each([
    ['refuses the send in its answer', refusedReply('The recipient left the school.'), 'The recipient left the school.'],
    ['answers HTTP 500', { kind: 'status', status: 500 } as const, '500'],
  ])('fails when the backend %s', async (_case, fault, errorMessage) => {
    await signInAs(SAMPLE_LOGINS.teacher, '3001', 'Staff');
    // Set before the send and tied to its path, so the request itself goes out and gets this fault
    // as its answer.
    backend.faults.fail(STAFF_SEND, fault);
    const { cubit, send } = staffSender();
    await send('<p>Hello Lina</p>', undefined, false, 1001);
    expect(cubit.state).toEqual(new AddMessageFailure(errorMessage));
  });

  // A whole number gains ".0" and a fraction stays as it is. Zero gives "0.0", which differs from
  // the empty FileSize of a message without a file.
  it.each([
    [2048, '2048.0'],
    [0, '0.0'],
    [1536.5, '1536.5'],
  ])('writes the file size %s as "%s"', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });
});
