/*
 * Checks that the app-wide message cubits follow the session: a sign-out or a change of account
 * puts them back to their initial state, and answers still on their way are dropped. The appWide
 * helper joins the auth cubit and the four message cubits through one SessionChanges, so signing
 * in or out on auth is what triggers the resets. The tests never reset a cubit directly.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { LazyHolder } from '../../shared/lib/cubitReact';
import { Secret } from '../../shared/lib/secret';
import { FakeBackgroundService } from '../../shared/platform/backgroundService/fakeBackgroundService';
import { AuthCubit } from '../../shared/session/authCubit';
import { AuthRepository } from '../../shared/session/authRepository';
import { MyUser } from '../../shared/session/records/myUser';
import { MyUserProfile } from '../../shared/session/records/myUserProfile';
import { SessionChanges } from '../../shared/state/sessionChanges';
import { connectSessionResets } from '../../shared/state/sessionResets';
import { freshAuthStore } from '../../testing/authStore';
import { AddMessageInitial, AddMessageSuccess } from './teacher/addMessageCubit';
import { AddMessageStudentFailure, AddMessageStudentInitial } from './addMessageStudentCubit';
import { addMessageStudentCubitHolder, communicationStudentCubitHolder } from './appHolders';
import { addMessageCubitHolder, communicationCubitHolder } from './teacher/appHolders';
import { CommunicationFetchSuccess, CommunicationInitial } from './teacher/communicationCubit';
import { CommunicationStudentFetchSuccess, CommunicationStudentInitial } from './communicationStudentCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();

/** The two inboxes as the root view makes them, reset as it resets them, with the session's AuthCubit. */
function appWide() {
  // One instance has to be shared by the auth cubit, the holders and the reset connection; with
  // separate ones a sign-out would not reach the cubits.
  const sessionChanges = new SessionChanges();
  const auth = new AuthCubit(new AuthRepository(), new FakeBackgroundService(), sessionChanges);
  const staff = new LazyHolder(() => communicationCubitHolder.create({ sessionChanges }));
  const student = new LazyHolder(() => communicationStudentCubitHolder.create({ sessionChanges }));
  const staffSend = new LazyHolder(() => addMessageCubitHolder.create({ sessionChanges }));
  const studentSend = new LazyHolder(() => addMessageStudentCubitHolder.create({ sessionChanges }));
  connectSessionResets(sessionChanges, () => [staff, student, staffSend, studentSend]);
  // Each get() hands out the cubit kept by its holder, so the tests watch the same instances that
  // the resets act on.
  return { auth, staff: staff.get(), student: student.get(), staffSend: staffSend.get(), studentSend: studentSend.get() };
}

/**
 * Await this before fetching or sending: the session is announced through auth first, and the
 * token the backend knows is stored after it.
 */
async function signIn(auth: AuthCubit, login: { readonly userName: string }, userId: string, userType: string) {
  const token = backend.state.tokenFor(login.userName);
  auth.authenticateUser(Secret.of(token), MyUserProfile.empty(), Secret.of('p'), MyUser.fromJson({ UserId: userId, UserType: userType }), login.userName);
  await store.signIn(token);
}

describe('the app-wide inboxes', () => {
  it('go back to their initial state when the user signs out or another account signs in', async () => {
    const { auth, staff, student } = appWide();
    await signIn(auth, SAMPLE_LOGINS.teacher, '3001', 'Staff');
    await staff.fetchCommunication();
    await student.fetchCommunicationStudent();
    expect([staff.state, student.state]).toEqual([expect.any(CommunicationFetchSuccess), expect.any(CommunicationStudentFetchSuccess)]);

    auth.signOut();
    expect([staff.state, student.state]).toEqual([new CommunicationInitial(), new CommunicationStudentInitial()]);

    await signIn(auth, SAMPLE_LOGINS.parent, '2001', 'Parent');
    await student.fetchCommunicationStudent();
    // No sign-out comes between the two accounts, so the parent's inbox has to be cleared by the
    // second sign-in itself.
    await signIn(auth, SAMPLE_LOGINS.student, '1001', 'Student');
    expect(student.state).toEqual(new CommunicationStudentInitial());
  });

  it('forget the outcome of the last send at sign-out, and drop the answer of a send the previous user started', async () => {
    const { auth, staffSend, studentSend } = appWide();
    await signIn(auth, SAMPLE_LOGINS.teacher, '3001', 'Staff');
    // Rejects so that a needless upload would show: the sends here carry no file, and calling it
    // would turn the expected success into a failure.
    const upload = () => Promise.reject(new Error('no file is sent'));
    await staffSend.AddMessage('<p>Hello Lina</p>', upload, undefined, false, 1001);
    // Too short: refused at once.
    await studentSend.AddMessageStudent('<p>x', upload, undefined, false, 3001, undefined);
    // The student's body "<p>x" has 4 characters, below the minimum of 6, and no file makes up for
    // it. Recipient 3001 is valid, so the text is the reason given. Both cubits now hold an
    // outcome that the sign-out has to clear.
    expect([staffSend.state, studentSend.state]).toEqual([new AddMessageSuccess(), new AddMessageStudentFailure('pleaseaddtextmorethan6charoraddfile')]);

    auth.signOut();
    expect([staffSend.state, studentSend.state]).toEqual([new AddMessageInitial(), new AddMessageStudentInitial()]);

    await signIn(auth, SAMPLE_LOGINS.teacher, '3001', 'Staff');
    // The 40 ms delay keeps the answer away until after the sign-out below; "once" limits it to
    // this one request.
    backend.faults.fail('/api/SenderCommunication/AddSenderCommunicationForMobile', { kind: 'slow', delayMs: 40 }, { once: true });
    const pending = staffSend.AddMessage('<p>Hello again</p>', upload, undefined, false, 1001);
    auth.signOut();
    // Waiting for the send to settle gives the late answer its chance to arrive. Without the wait,
    // the check could pass merely because nothing had come back yet.
    await pending;
    expect(staffSend.state).toEqual(new AddMessageInitial());
  });

  it('drop the answer of a fetch that the previous user started', async () => {
    const { auth, staff } = appWide();
    await signIn(auth, SAMPLE_LOGINS.teacher, '3001', 'Staff');
    backend.faults.fail('/api/SenderCommunication/GetSenderCommunicationForMobile', { kind: 'slow', delayMs: 40 }, { once: true });
    // Left without await on purpose, so that the sign-out happens while the fetch is still open.
    // If its answer were let through, the state would end as a loaded inbox belonging to the user
    // who has left.
    const pending = staff.fetchCommunication();
    auth.signOut();
    await pending;
    expect(staff.state).toEqual(new CommunicationInitial());
  });
});
