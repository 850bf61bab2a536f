/*
 * Renders the messaging pages in jsdom and checks both what the user sees and which requests reach
 * a sample backend. Each test signs in and mounts its page through `renderAs`, then acts as the
 * user and compares the screen, the backend's request log and the calls on the navigator spies. A
 * fault set on one path replaces that path's answer, while the other paths keep the sample data.
 * The backend, the session store and the file picker are shared by all tests, and the expectations
 * on the log count from zero, so they hold only when a test starts with an empty log.
 */
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { $createParagraphNode, $createTextNode, $getRoot, getNearestEditorFromDOMNode } from 'lexical';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import type { Fault } from '../../../sample-backend/faults';
import { serveSampleBackend } from '../../../sample-backend/node';
import { ResourceManager } from '../../shared/files/resourceManager';
import { rootNavigator } from '../../shared/navigation/rootNavigator';
import { FakeFilePicker } from '../../shared/platform/filePicker/fakeFilePicker';
import { setFilePicker } from '../../shared/platform/filePicker/filePicker';
import { useAppHolder } from '../../shared/state/appHolders';
import { openDialogs } from '../../shared/ui/dialog/dialogs';
import { shortMessageStore, shownShortMessages } from '../../shared/ui/shortMessage/shortMessages';
import { freshAuthStore } from '../../testing/authStore';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import AddMessageScreen from './teacher/AddMessageScreen';
import AddMessageStudentScreen from './AddMessageStudentScreen';
import { communicationStudentCubitHolder } from './appHolders';
import { CommunicationContainer } from './teacher/CommunicationContainer';
import CommunicationDetailsScreen from './teacher/CommunicationDetailsScreen';
import { CommunicationStudentContainer } from './CommunicationStudentContainer';
import { Message } from './records/message';
import { MESSAGE_SENT, threadOf } from './threadArguments';

const backend = serveSampleBackend();
const store = freshAuthStore();
/**
 * The picker hands out whatever `next` holds, so a test sets `next` before it clicks "Attach
 * File".
 */
const picker = new FakeFilePicker();
setFilePicker(picker);
afterEach(() => {
  closeOverlays();
  // Short messages outlive their test by seconds: none is carried into the next.
  act(() => {
    for (const shown of shownShortMessages()) shortMessageStore.close(shown.id);
  });
  // Undoes the spies, including the one on the shared `ResourceManager`, which would otherwise
  // still swallow file openings in later tests.
  vi.restoreAllMocks();
});

const UPLOAD = '/api/SenderCommunication/ReadUploadFileForMobile';
const STAFF_SEND = '/api/SenderCommunication/AddSenderCommunicationForMobile';
const PARENT_SEND = '/api/Parents/AddSenderCommunicationForMobile';
const STAFF_INBOX = '/api/SenderCommunication/GetSenderCommunicationForMobile';
const PARENT_INBOX = '/api/Parents/GetSenderCommunicationForMobile';

/**
 * An answer with a chosen JSON body. Passed to `faults.fail`, it stands in for the sample data
 * rather than for an error.
 */
const json = (body: unknown): Fault => ({ kind: 'body', body: JSON.stringify(body), contentType: 'application/json' });
/**
 * The uploads and sends in the order they arrived. Inbox and list reads are left out, so an empty
 * result means nothing went out, and comparing the whole array also proves that the upload came
 * before the send.
 */
const sentPaths = () => backend.requests.all().map((request) => request.path).filter((path) => [UPLOAD, STAFF_SEND, PARENT_SEND].includes(path));

/** Renders the page as the signed-in user's first page, and records what its navigator is asked. */
async function renderAs(login: { readonly userName: string }, userId: string, userType: string, page: ReactNode) {
  // The session is in place before the page renders, so the page's first requests already run as
  // this user.
  await store.signIn(backend.state.tokenFor(login.userName));
  await store.authBox.put('userDetails', { UserId: userId, UserType: userType });
  await renderInApp(page);
  // The navigator is read only after rendering, and the spies are put on it then: navigation
  // during the first render is not recorded. The spies still call through, so a test that must not
  // really open a page has to mock the answer.
  const stack = rootNavigator.current;
  if (!stack) throw new Error('no navigator');
  return { push: vi.spyOn(stack, 'push'), pop: vi.spyOn(stack, 'pop') };
}

/** The parent's inbox loaded first, as the compose page finds it when it opens from there. */
function WithParentInbox({ children }: { children: ReactNode }) {
  const inbox = useAppHolder(communicationStudentCubitHolder);
  // `void` drops the promise, because an effect may return nothing but a cleanup function.
  useEffect(() => void inbox.fetchCommunicationStudent(), [inbox]);
  return children;
}

/** Puts the text into the editor as typing would (jsdom cannot type into an editable area). */
async function writeBody(text: string) {
  const editor = getNearestEditorFromDOMNode(await screen.findByRole('textbox', { name: 'Body' }));
  if (!editor) throw new Error('no editor');
  act(() => {
    editor.update(() => {
      // Replaces the whole content instead of adding to it, so a second call with '' works as
      // deleting the text. The discrete update is committed before `update` returns, so a click on
      // "Save" right after it finds the new text.
      $getRoot().clear().append($createParagraphNode().append($createTextNode(text)));
    }, { discrete: true });
  });
}

const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));
/**
 * Looks only inside status regions, so the same words elsewhere on the page do not count. It waits
 * for the text, and fails when two such messages are shown at once.
 */
const shortMessage = (text: string) => screen.findByText(text, { selector: '[role="status"] *' });

describe('the compose page', () => {
  it('asks for a text or a file and sends nothing; with a file alone it uploads, sends an empty body and closes as sent', async () => {
    const { pop } = await renderAs(SAMPLE_LOGINS.teacher, '3001', 'Staff', <AddMessageScreen routeArguments={{ isReply: true, fromUser: 2001, fromUserName: 'Omar Haddad' }} />);
    await save();
    expect(await shortMessage('Please write at least 6 characters or attach a file.')).toBeInTheDocument();
    // Text typed and deleted again leaves empty paragraphs: still nothing to send.
    await writeBody('draft');
    await writeBody('');
    await save();
    // The first refusal is still on screen, so the second one shows as a second copy. Waiting for
    // a count of two proves that this save was refused as well, which a search for one text could
    // not tell.
    await waitFor(() => expect(screen.getAllByText('Please write at least 6 characters or attach a file.')).toHaveLength(2));
    expect(sentPaths()).toEqual([]);

    // The content is padded to 1536 bytes to agree with `size`: 1536 / 1024 gives the "1.50 KB"
    // expected below, and `fileSizeText` turns the whole number into the "1536.0" of the sent
    // form.
    picker.next = { name: 'report.pdf', size: 1536, mimeType: 'application/pdf', content: new Blob(['%PDF-1.4'.padEnd(1536, ' ')]) };
    await userEvent.click(screen.getByRole('button', { name: 'Attach File' }));
    expect((await screen.findByText(/^report\.pdf/)).textContent).toBe('report.pdf  [1.50 KB]');
    await save();

    expect(await shortMessage('Your message was sent.')).toBeInTheDocument();
    expect(sentPaths()).toEqual([UPLOAD, STAFF_SEND]);
    // (Under jsdom the upload's file name does not reach the backend; the end-to-end tests check it.)
    expect(Object.fromEntries(backend.requests.last(STAFF_SEND)?.formFields ?? [])).toMatchObject({ ToUserId: '2001', MessageBody: '', FileSize: '1536.0', IsReply: 'true' });
    // `MESSAGE_SENT` is the result that tells the page underneath a message went out; the thread
    // page closes on it too.
    expect(pop).toHaveBeenCalledWith(MESSAGE_SENT);
    expect(openDialogs()).toEqual([]);
  });

  it("offers the parent's departments and staff, refuses a message to no one, and sends one to a department alone", async () => {
    const { pop } = await renderAs(
      SAMPLE_LOGINS.parent,
      '2001',
      'Parent',
      <WithParentInbox>
        <AddMessageStudentScreen routeArguments={{ isReply: false, fromUser: 0, fromUserName: '' }} />
      </WithParentInbox>,
    );
    const departments = await screen.findByRole('combobox', { name: 'Select a department' });
    expect(within(departments).getAllByRole('option').map((option) => option.textContent)).toEqual(['Select a department', 'Administration', 'Mathematics', 'Languages']);
    expect(within(screen.getByRole('combobox', { name: 'Select a staff member' })).getAllByRole('option')).toHaveLength(3);
    // The text is long enough for `sendRefusal` to pass its first check, so the refusal that
    // follows can only come from the missing recipient.
    await writeBody('Will the bus run?');
    await save();
    expect(await shortMessage('Please choose who the message is for.')).toBeInTheDocument();
    expect(sentPaths()).toEqual([]);

    await userEvent.selectOptions(departments, 'Administration');
    await save();
    expect(await shortMessage('Your message was sent.')).toBeInTheDocument();
    // Matches the raw body, because a parsed form would hide the order of the fields and the
    // difference between a bare `ToUserId` and one with an empty value. With no recipient the key
    // stands bare and the department's id is sent. The loose parts around the text leave room for
    // its HTML tags and for the empty file fields.
    expect(backend.requests.last(PARENT_SEND)?.bodyText).toMatch(/^ID=0&DepartmentId=1&ToUserId&MessageBody=.*Will\+the\+bus\+run%3F.*&IsReply=false$/);
    // The inbox the page was built on is fetched again.
    expect(backend.requests.forPath(PARENT_INBOX)).toHaveLength(2);
    expect(pop).toHaveBeenCalledWith(MESSAGE_SENT);
  });

  it('shows a failed send by its translated message and keeps the page, its text and its file', async () => {
    const { pop } = await renderAs(SAMPLE_LOGINS.teacher, '3001', 'Staff', <AddMessageScreen routeArguments={{ isReply: true, fromUser: 2001, fromUserName: 'Omar Haddad' }} />);
    // Only the send fails. The upload before it still succeeds, so the test covers a failure after
    // the file has already gone up.
    backend.faults.fail(STAFF_SEND, { kind: 'status', status: 500 });
    await writeBody('See you on Monday.');
    picker.next = { name: 'notes.txt', size: 12, mimeType: 'text/plain', content: new Blob(['Chapter 3 ok']) };
    await userEvent.click(screen.getByRole('button', { name: 'Attach File' }));
    await save();

    expect(await shortMessage('Server error. Please try again later.')).toBeInTheDocument();
    expect(screen.queryByText('Your message was sent.')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Body' })).toHaveTextContent('See you on Monday.');
    expect(screen.getByRole('button', { name: 'Remove File' })).toBeInTheDocument();
    // The progress dialog must be gone after a failure too, or it would cover the page the user
    // needs for another try.
    expect(openDialogs()).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the inboxes', () => {
  // The body holds 31 characters without its tags, one more than the cards show: they cut it after
  // 30 and add "...", so the final full stop is lost.
  const row = {
    ID: 3,
    FromUserId: 7,
    UserType: 'Parent',
    ToUserId: 9,
    MessageBody: '<p>Thirty-one characters, counted.</p>',
    CreatedDate: '2025-10-07T00:05:00',
    UserName: 'Omar Haddad',
    StaffName: 'Sara Khoury',
  };

  // The three rows differ in their file fields: an address without a logo gets the icon of its
  // extension, a name without an address shows no file line, and a logo address is used as the
  // picture itself. Their times cover the edges of the 12-hour clock: 00:05 is 12:05 AM, 12:30
  // stays 12:30 PM and 13:00 becomes 01:00 PM.
  it('opens the thread of a row with its users swapped, and shows each file line by its rule', async () => {
    backend.faults.fail(
      STAFF_INBOX,
      json({
        Count: 3,
        data: [
          { ...row, Attachments: 'https://files.sample.test/files/report-card.pdf', AttachmentsLogo: '', FileExtension: 'pdf', FileName: 'report-card.pdf' },
          { ...row, ID: 4, CreatedDate: '2025-10-06T12:30:00', Attachments: '', FileName: 'ghost.pdf' },
          { ...row, ID: 5, CreatedDate: '2025-10-05T13:00:00', Attachments: 'https://files.sample.test/images/trip.png', AttachmentsLogo: 'https://files.sample.test/images/trip.png', FileName: 'trip.png' },
        ],
      }),
    );
    // Mocked so that the click only records its arguments and no file is opened.
    const handleResource = vi.spyOn(ResourceManager, 'handleResource').mockResolvedValue();
    const { push } = await renderAs(SAMPLE_LOGINS.teacher, '3001', 'Staff', <CommunicationContainer menuChoice={1} />);
    const cards = await screen.findAllByRole('listitem');
    expect(cards.map((card) => card.textContent)).toEqual([
      '2025-10-07 | 12:05 AMFrom: Omar HaddadTo: Sara KhouryUser Type: Parentreport-card.pdfBody: Thirty-one characters, counted...',
      '2025-10-06 | 12:30 PMFrom: Omar HaddadTo: Sara KhouryUser Type: ParentBody: Thirty-one characters, counted...',
      '2025-10-05 | 01:00 PMFrom: Omar HaddadTo: Sara KhouryUser Type: Parenttrip.pngBody: Thirty-one characters, counted...',
    ]);
    const [pdf, , picture] = cards.map((card) => within(card));
    expect(pdf?.getByRole('button', { name: 'report-card.pdf' }).querySelector('img')?.getAttribute('src')).toMatch(/pdf\.png$/);
    expect(picture?.getByRole('button', { name: 'trip.png' }).querySelector('img')?.getAttribute('src')).toBe('https://files.sample.test/images/trip.png');

    // The fallback to `document.body` only satisfies the types: if the card were missing, the
    // click would do nothing and the next expectation would fail.
    await userEvent.click(pdf?.getByRole('button', { name: 'report-card.pdf' }) ?? document.body);
    // The screen's own context (for its viewers and messages), the name, links outside the app, the address.
    expect(handleResource.mock.calls[0]?.slice(1)).toEqual(['report-card.pdf', true, 'https://files.sample.test/files/report-card.pdf']);
    expect(handleResource.mock.calls[0]?.[0]).toHaveProperty('navigator');
    // The file button sits in a card that opens the thread, so a click on the file must not open
    // the thread as well.
    expect(push).not.toHaveBeenCalled();

    await userEvent.click(pdf?.getAllByRole('button')[0] ?? document.body);
    const [name, routeArguments] = push.mock.calls[0] ?? [];
    expect(name).toBe('/messageDetails');
    // The row goes from 7 to 9, and the thread is asked for from 9 to 7.
    expect(routeArguments).toMatchObject({ fromUser: 9, toUser: 7, id: 3, message: { id: 3, fileName: 'report-card.pdf' } });
  });

  it('keeps the "newMessage" button over an inbox page without a list, and it opens a new message', async () => {
    backend.faults.fail(PARENT_INBOX, json({ Count: 0, data: null }));
    const { push } = await renderAs(SAMPLE_LOGINS.parent, '2001', 'Parent', <CommunicationStudentContainer menuChoice={1} />);
    await userEvent.click(await screen.findByRole('button', { name: 'New Message' }));
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(push).toHaveBeenCalledWith('/addMessageStudent', { isReply: false });
  });

  it('shows the error view when the inbox fails, and its retry fetches again', async () => {
    // With `once`, only the first fetch fails. The retry then reaches the sample inbox and its
    // three rows.
    backend.faults.fail(PARENT_INBOX, { kind: 'status', status: 500 }, { once: true });
    await renderAs(SAMPLE_LOGINS.parent, '2001', 'Parent', <CommunicationStudentContainer menuChoice={1} />);
    expect(await screen.findByText('Server error. Please try again later.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByRole('listitem')).toHaveLength(3);
  });
});

describe('the thread page', () => {
  const message = Message.fromJson({ ID: 101, FromUserId: 2001, UserType: 'Parent', ToUserId: 3001, MessageBody: '<p>How is Lina doing?</p>', CreatedDate: '2025-10-02T08:15:00', UserName: 'Omar Haddad', StaffName: 'Sara Khoury' });

  it('shows the message, then its replies newest first; the reply goes to the sender, and a sent reply closes the thread too', async () => {
    const { push, pop } = await renderAs(SAMPLE_LOGINS.teacher, '3001', 'Staff', <CommunicationDetailsScreen routeArguments={threadOf(message)} />);
    // Waits for the full count, the message and its three replies, since the message comes with
    // the route and can be on screen before the replies arrive.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    // The date and time take exactly 21 characters, as in "2025-10-02 | 08:15 AM". The message
    // stays on top although it is the oldest of the four.
    const dates = screen.getAllByRole('listitem').map((card) => card.textContent.slice(0, 21));
    expect(dates).toEqual(['2025-10-02 | 08:15 AM', '2025-10-03 | 09:00 AM', '2025-10-02 | 12:05 PM', '2025-10-02 | 10:40 AM']);
    // The message card never tells the user type; the staff page's replies do.
    expect(screen.getAllByRole('listitem').map((card) => card.textContent.includes('User Type:'))).toEqual([false, true, true, true]);

    // Answers as a compose page closed without sending would, and keeps that page from opening.
    // The thread must then stay open.
    push.mockResolvedValueOnce(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Reply' }));
    expect(push).toHaveBeenCalledWith('/addMessage', { isReply: true, fromUser: 2001, fromUserName: 'Omar Haddad' });
    expect(pop).not.toHaveBeenCalled();

    push.mockResolvedValueOnce(MESSAGE_SENT);
    await userEvent.click(screen.getByRole('button', { name: 'Reply' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it("shows each body's whole text content, so nothing in a body is drawn or fetched", async () => {
    const STAFF_THREAD = '/api/SenderCommunication/GetReplyForMobile';
    // Bold text, a picture and two paragraphs: only the text may remain, so the paragraphs run
    // together as "first.Thanks" and the picture's alternative text does not appear.
    const body = '<p>Read <b>this</b> first.<img src="https://tracker.sample.test/x.png" alt="pixel"></p><p>Thanks, Sara</p>';
    backend.faults.fail(STAFF_THREAD, json([{ ID: 102, FromUserId: 3001, UserType: 'Staff', ToUserId: 2001, MessageBody: body, CreatedDate: '2025-10-03T09:00:00', UserName: 'Omar Haddad', StaffName: 'Sara Khoury' }]));
    await renderAs(SAMPLE_LOGINS.teacher, '3001', 'Staff', <CommunicationDetailsScreen routeArguments={threadOf(message)} />);
    await waitFor(() =>
      expect(screen.getAllByRole('listitem').map((card) => card.textContent.replace(/^.*Body: /, ''))).toEqual(['How is Lina doing?', 'Read this first.Thanks, Sara']),
    );
    expect(document.querySelectorAll('img, b')).toHaveLength(0);
  });
});
