/*
 * Checks the message inbox, the threads, replies and new messages as staff, parent and student see
 * them. The tests sign in, open "Messages" from the menu, act through the page and then compare
 * the cards with the requests the sample backend recorded. With a file, two requests must follow
 * each other: the upload, then the send that carries the stored file's address. Each role sends to
 * its own path, and `sends` gathers all of these together with the upload, so a request to another
 * role's path would show up too.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseEntry, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

const STAFF_THREAD = '/api/SenderCommunication/GetReplyForMobile';
const UPLOAD = '/api/SenderCommunication/ReadUploadFileForMobile';
const STAFF_SEND = '/api/SenderCommunication/AddSenderCommunicationForMobile';
const PARENT_SEND = '/api/Parents/AddSenderCommunicationForMobile';
const STUDENT_SEND = '/api/Students/AddSenderCommunicationForMobile';
/**
 * An empty result from `sends` therefore means that nothing was uploaded and nothing was sent by
 * any role. Requests that only read, such as loading a thread, do not count.
 */
const SENDS = [UPLOAD, STAFF_SEND, PARENT_SEND, STUDENT_SEND];

const cards = (page: Page) => page.getByRole('listitem');
/**
 * Matches every card that contains the text, so the text has to be particular to the card that is
 * meant.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const body = (page: Page) => page.getByRole('textbox', { name: 'Body' });
const shortMessage = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Opens the thread of the inbox card that holds this text (the card's own button covers it). */
async function openThread(page: Page, text: string): Promise<void> {
  // A card with a file has a further button for that file, hence the first one.
  await card(page, text).getByRole('button').first().click();
  // Inbox and thread both show their messages as list items. Waiting for "Reply" makes sure that
  // `cards` reads the thread and not the inbox before it.
  await expect(page.getByRole('button', { name: 'Reply' })).toBeVisible();
}

/** Writes into the empty editor; the editor's own keyboard handling takes the keys. */
async function write(page: Page, text: string): Promise<void> {
  // The keys go to whatever has the focus, so the editor is clicked first.
  await body(page).click();
  await page.keyboard.type(text);
}

/** Picks a file through the browser's own chooser, as the user would. */
async function attach(page: Page, name: string, content: string, mimeType: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // chooser; awaited at once, it would never end, as nothing would have opened one.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach File' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(content) });
}

/** The line of the picked file, blanks as they are (locators would fold them). */
async function pickedFile(page: Page, name: string): Promise<string | null> {
  // Not an exact match, because the size follows the name on the same line, as in "homework.pdf
  // [20.0 B]".
  const line = page.getByText(name, { exact: false });
  await expect(line).toBeVisible();
  return line.textContent();
}

/** The requests that upload or send, by path, with their form fields, in the order sent. */
async function sends(page: Page) {
  const requests = await sampleBackend(page).requests();
  // The filter keeps the recorded order, which lets the tests take the upload and the send apart
  // by position.
  return requests.filter((request) => SENDS.includes(request.path));
}

/**
 * A missing request gives an empty object, so a test fails on the field it expected instead of on
 * reading an undefined value.
 */
const fieldsOf = (request: { formFields?: ReadonlyArray<readonly [string, unknown]> } | undefined) => Object.fromEntries(request?.formFields ?? []);

/** The texts of the cards, each as one line. */
async function cardTexts(list: Locator): Promise<string[]> {
  // `allInnerTexts` takes what is there at that moment without waiting, so callers first wait for
  // the expected number of cards. Line breaks inside a card are folded into single blanks.
  return (await list.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

test.describe('staff', () => {
  test('the inbox from the menu, newest first; a thread with its replies newest first; a file opens through its address', async ({ page }) => {
    await signInAs(page, 'teacher', 'HomeTeacherScreen');
    await chooseEntry(page, 'Messages');
    await expect(cards(page)).toHaveCount(5);
    // The inbox cuts a body after 30 characters and adds three dots: "Good morning, how is Lina
    // doin" is exactly 30 long. "A picture of the class trip." has 28 and stays whole.
    expect(await cardTexts(cards(page))).toEqual([
      '2025-10-07 | 01:10 PM From: Sara Khoury To: Omar Haddad User Type: Staff class-trip.png Body: A picture of the class trip.',
      "2025-10-06 | 07:45 AM From: Lina Haddad To: Sara Khoury User Type: Student Body: See my drawing alert('script')...",
      '2025-10-05 | 02:30 PM From: Sara Khoury To: Lina Haddad User Type: Staff lesson-notes.txt Body: Please find the revision notes...',
      '2025-10-02 | 08:15 AM From: Omar Haddad To: Sara Khoury User Type: Parent Body: Good morning, how is Lina doin...',
      // Without a date it sorts last, with an empty date line.
      'From: Demo Student To: Sara Khoury User Type: Student Body: May I hand in my project on Mo...',
    ]);
    await saveScreen(page, 'messages-staff-inbox');

    // A file that the app does not show itself goes to the browser, by its own address.
    await page.context().route('https://files.sample.test/files/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'Chapter 3' }));
    // Listening begins before the click that opens the new tab. The route above belongs to the
    // context, so it answers for that tab too and no real host is needed.
    const popup = page.waitForEvent('popup');
    await card(page, 'lesson-notes.txt').getByRole('button', { name: 'lesson-notes.txt' }).click();
    expect((await popup).url()).toBe('https://files.sample.test/files/lesson-notes.txt');

    await openThread(page, 'Good morning, how is Lina');
    const requests = await sampleBackend(page).requests();
    // `FromUserId` is the reader (3001) and `ToUserId` the other person (2001), although the
    // message itself came from the latter. The list comparison also shows that the thread was
    // asked for once.
    expect(requests.filter((request) => request.path === STAFF_THREAD).map((request) => request.query)).toEqual([
      [['FromUserId', '3001'], ['ID', '101'], ['ToUserId', '2001']],
    ]);
    // The opened message and its three replies.
    await expect(cards(page)).toHaveCount(4);
    // The bodies show once the sanitising view has loaded.
    await expect(cards(page).last()).toContainText('17/20 in the last test');
    // The opened message stays on top although it is the oldest; only the replies below it run
    // from newest to oldest. Bodies are given in full here, not cut as in the inbox.
    expect(await cardTexts(cards(page))).toEqual([
      '2025-10-02 | 08:15 AM From: Omar Haddad To: Sara Khoury Body: Good morning, how is Lina doing in mathematics this term?',
      '2025-10-03 | 09:00 AM From: Sara Khoury To: Omar Haddad User Type: Staff report-card.pdf Body: Here is her term report.',
      '2025-10-02 | 12:05 PM From: Omar Haddad To: Sara Khoury User Type: Parent Body: Thank you, that is good to hear & she will be glad.',
      '2025-10-02 | 10:40 AM From: Sara Khoury To: Omar Haddad User Type: Staff Body: Good morning! Lina is doing well: 17/20 in the last test.',
    ]);
    await saveScreen(page, 'messages-staff-thread');
  });

  test('a reply with a file: uploaded, then sent with its fields; both pages close, and the reply heads its thread', async ({ page }) => {
    await signInAs(page, 'teacher', 'HomeTeacherScreen');
    await chooseEntry(page, 'Messages');
    await openThread(page, 'Good morning, how is Lina');
    await page.getByRole('button', { name: 'Reply' }).click();
    // The recipient is filled in from the sender of the opened message.
    await expect(page.getByRole('textbox', { name: 'To' })).toHaveText('Omar Haddad');

    // An empty editor without a file is refused on the spot: nothing is asked of the backend.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(shortMessage(page, 'Please write at least 6 characters or attach a file.')).toBeVisible();
    expect(await sends(page)).toEqual([]);

    await write(page, 'Her report card is attached.');
    await attach(page, 'term-report.txt', 'Mathematics: 17/20', 'text/plain');
    // The size is that of the content: "Mathematics: 17/20" is 18 bytes. Two blanks stand between
    // name and size.
    expect(await pickedFile(page, 'term-report.txt')).toBe('term-report.txt  [18.0 B]');
    await expect(page.getByRole('button', { name: 'Remove File' })).toBeVisible();
    await saveScreen(page, 'messages-staff-reply');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(shortMessage(page, 'Your message was sent.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reply' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Save' })).toBeHidden();
    // The upload has to come first, since the send needs the address it returns.
    const [upload, send] = await sends(page);
    expect(upload?.path).toBe(UPLOAD);
    expect(upload?.formFields).toEqual([['file', { fileName: 'term-report.txt', size: 18, type: 'text/plain' }]]);
    expect(send?.path).toBe(STAFF_SEND);
    const fields = fieldsOf(send);
    // Object keys keep the order in which they were added, so this fixes the order of the fields
    // as well as their names. The staff form has no `DepartmentId`, unlike those of parents and
    // students.
    expect(Object.keys(fields)).toEqual(['ID', 'ToUserId', 'MessageBody', 'FileName', 'FileSize', 'Attachments', 'AttachmentsLogo', 'IsReply']);
    // The size travels as text with one decimal, "18.0", while the upload recorded the plain
    // number 18.
    expect(fields).toMatchObject({ ID: '0', ToUserId: '2001', FileName: 'term-report.txt', FileSize: '18.0', AttachmentsLogo: '', IsReply: 'true' });
    // This is the address of the stored file. The number in its path is left open, as the test
    // does not decide it.
    expect(fields.Attachments).toMatch(/^https:\/\/files\.sample\.test\/uploads\/\d+\/term-report\.txt$/);
    expect(fields.MessageBody).toContain('Her report card is attached.');

    // A send names no message: the backend files a reply under the latest thread of its two users.
    await openThread(page, 'A picture of the class trip.');
    // Position 0 is the opened message, so position 1 is the newest reply.
    await expect(cards(page).nth(1)).toContainText('term-report.txt');
    await expect(cards(page).nth(1)).toContainText('Body: Her report card is attached.');
  });

  test('a refused send shows its message and keeps the page as it was', async ({ page }) => {
    await signInAs(page, 'teacher', 'HomeTeacherScreen');
    await chooseEntry(page, 'Messages');
    await openThread(page, 'Good morning, how is Lina');
    await page.getByRole('button', { name: 'Reply' }).click();
    await write(page, 'See you at the meeting.');
    const refusal = { code: 0, type: 'error', title: 'Error', message: 'The recipient left the school.', error: null, exception: null, result: null };
    // Planted for one request only, so that the second save below gets the backend's normal
    // answer.
    await sampleBackend(page).fail(STAFF_SEND, { kind: 'body', body: JSON.stringify(refusal), contentType: 'application/json' }, { once: true });
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(shortMessage(page, 'The recipient left the school.')).toBeVisible();
    await expect(shortMessage(page, 'Your message was sent.')).toHaveCount(0);
    // The text must survive the refusal, because the second save sends it without any new typing.
    await expect(body(page)).toHaveText('See you at the meeting.');
    await saveScreen(page, 'messages-staff-refused');
    // The same text goes out when the user saves again.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(shortMessage(page, 'Your message was sent.')).toBeVisible();
    // The refused request is recorded as well, which makes two sends. No upload appears, since no
    // file was attached.
    expect((await sends(page)).map((request) => request.path)).toEqual([STAFF_SEND, STAFF_SEND]);
  });

  test('a hostile message shows as its text: nothing of it runs, loads or links', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a listener is registered, Playwright no longer dismisses dialogs by itself. Without the
    // dismissal here, an alert would block the page and the test would hang instead of reporting
    // it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signInAs(page, 'teacher', 'HomeTeacherScreen');
    await chooseEntry(page, 'Messages');
    await openThread(page, 'See my drawing');
    const message = cards(page).first();
    // The body's text content, as its inbox preview takes it: no element of it reaches the page.
    await expect(message).toContainText("Body: See my drawing alert('script')here");
    await expect(message.locator('script, img, a, [onerror]')).toHaveCount(0);
    await saveScreen(page, 'messages-staff-hostile');
    // Checked last, so that a dialog opened at any point while the message was loading and showing
    // is counted.
    expect(dialogs).toEqual([]);
  });
});

test.describe('parent', () => {
  test('a new message to a department arrives with its fields and heads the inbox; a message to no one is refused', async ({ page }) => {
    await signInAs(page, 'parent', 'HomeParentScreen');
    await chooseEntry(page, 'Messages');
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('2025-10-07 | 01:10 PM');
    // Parents do not see the user type of a sender, which the staff inbox does show.
    await expect(cards(page).first()).not.toContainText('User Type');
    await saveScreen(page, 'messages-parent-inbox');

    await page.getByRole('button', { name: 'New Message' }).click();
    // Long enough to pass the check on length, so the missing recipient is the only reason left
    // for the refusal.
    await write(page, 'Will the school bus run during exam week?');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(shortMessage(page, 'Please choose who the message is for.')).toBeVisible();
    expect(await sends(page)).toEqual([]);

    await page.getByLabel('Select a department').selectOption({ label: 'Administration' });
    // Choosing the department fills this list. The first option is the prompt, and it stays
    // selected: the message goes to the department as a whole.
    await expect(page.getByLabel('Select a staff member').locator('option')).toHaveText(['Select a staff member', 'Sara Khoury', 'Rami Nasser']);
    await saveScreen(page, 'messages-parent-new');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(shortMessage(page, 'Your message was sent.')).toBeVisible();
    const [send] = await sends(page);
    expect(send?.path).toBe(PARENT_SEND);
    // Matched on the raw body, because `ToUserId` is sent as a bare name without an equals sign
    // when no staff member is chosen, whereas the empty file fields keep theirs.
    expect(send?.bodyText).toMatch(/^ID=0&DepartmentId=1&ToUserId&MessageBody=[^&]+&FileName=&FileSize=&Attachments=&AttachmentsLogo=&IsReply=false$/);
    expect(fieldsOf(send).MessageBody).toContain('Will the school bus run during exam week?');
    // The three messages from before and the new one, which shows without the inbox being opened
    // again.
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).first()).toContainText('To: Administration');
    await expect(cards(page).first()).toContainText('Body: Will the school bus run during...');
  });

  test('a reply goes to the sender of the message, by the parent\'s address', async ({ page }) => {
    await signInAs(page, 'parent', 'HomeParentScreen');
    await chooseEntry(page, 'Messages');
    await openThread(page, 'A picture of the class trip.');
    // Only the message itself: this thread has no replies for the parent yet.
    await expect(cards(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Reply' }).click();
    await expect(page.getByRole('textbox', { name: 'To' })).toHaveText('Sara Khoury');
    await write(page, 'Lovely pictures, thank you!');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(shortMessage(page, 'Your message was sent.')).toBeVisible();
    const [send] = await sends(page);
    expect(send?.path).toBe(PARENT_SEND);
    // The reverse of a message to a department: here `DepartmentId` is the bare name and
    // `ToUserId` has the value.
    expect(send?.bodyText).toMatch(/^ID=0&DepartmentId&ToUserId=3001&MessageBody=[^&]+&FileName=&FileSize=&Attachments=&AttachmentsLogo=&IsReply=true$/);
    await openThread(page, 'A picture of the class trip.');
    await expect(cards(page).nth(1)).toContainText('Body: Lovely pictures, thank you!');
  });
});

test.describe('student', () => {
  test('a new message with a file to a teacher: uploaded, sent, and shown in the inbox with its file', async ({ page }) => {
    await signInAs(page, 'student', 'HomeScreen');
    await chooseEntry(page, 'Messages');
    await expect(cards(page)).toHaveCount(2);
    await saveScreen(page, 'messages-student-inbox');
    await openThread(page, 'Please find the revision notes');
    // The inbox also held two cards, so the count alone would not tell the two lists apart; the
    // wait in openThread does.
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(1)).toContainText('Body: Thank you, Miss Sara!');
    await saveScreen(page, 'messages-student-thread');
    // "New Message" is on the inbox, so the thread is left first.
    await page.goBack();

    await page.getByRole('button', { name: 'New Message' }).click();
    await page.getByLabel('Select a staff member').selectOption({ label: 'Sara Khoury' });
    await attach(page, 'homework.pdf', '%PDF-1.4 my homework', 'application/pdf');
    expect(await pickedFile(page, 'homework.pdf')).toBe('homework.pdf  [20.0 B]');
    await saveScreen(page, 'messages-student-new');
    // With a file, an empty editor is enough.
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(shortMessage(page, 'Your message was sent.')).toBeVisible();
    const [upload, send] = await sends(page);
    // 20 is the length in bytes of the content given to `attach`, the same number as in the line
    // of the picked file.
    expect(upload?.formFields).toEqual([['file', { fileName: 'homework.pdf', size: 20, type: 'application/pdf' }]]);
    expect(send?.path).toBe(STUDENT_SEND);
    const fields = fieldsOf(send);
    expect(Object.keys(fields)).toEqual(['ID', 'DepartmentId', 'ToUserId', 'MessageBody', 'FileName', 'FileSize', 'Attachments', 'AttachmentsLogo', 'IsReply']);
    // The empty editor sends an empty `MessageBody`: the file alone makes the message valid.
    expect(fields).toMatchObject({ ID: '0', DepartmentId: '', ToUserId: '3001', MessageBody: '', FileName: 'homework.pdf', FileSize: '20.0', IsReply: 'false' });
    // The parsed fields show `DepartmentId` as an empty string; the raw body shows that it went
    // out as a bare name.
    expect(send?.bodyText).toContain('DepartmentId&ToUserId=3001&');
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('To: Sara Khoury');
    await expect(cards(page).first().getByRole('button', { name: 'homework.pdf' })).toBeVisible();
  });

  test('an upload that stores nothing fails the send: its message shows and no message goes out', async ({ page }) => {
    await signInAs(page, 'student', 'HomeScreen');
    await chooseEntry(page, 'Messages');
    await page.getByRole('button', { name: 'New Message' }).click();
    await page.getByLabel('Select a staff member').selectOption({ label: 'Sara Khoury' });
    await write(page, 'My homework is attached.');
    await attach(page, 'homework.pdf', '%PDF-1.4 my homework', 'application/pdf');
    const refusal = { code: 0, type: 'error', title: 'Error', message: 'The file is too large.', error: null, exception: null, result: null };
    // The refusal is planted on the upload, not on the send. Its answer has a message but no
    // result, so there is no address to put into a send.
    await sampleBackend(page).fail(UPLOAD, { kind: 'body', body: JSON.stringify(refusal), contentType: 'application/json' }, { once: true });
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(shortMessage(page, 'The file is too large.')).toBeVisible();
    // The chain stops at the upload. Had the send gone out all the same, its path would stand
    // second here.
    expect((await sends(page)).map((request) => request.path)).toEqual([UPLOAD]);
    // The picked file is kept together with the page, so the user need not choose it again.
    expect(await pickedFile(page, 'homework.pdf')).toBe('homework.pdf  [20.0 B]');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
