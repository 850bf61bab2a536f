/*
 * Runs the agenda and reply cubits against a served sample backend and checks both ends: the
 * requests that arrive there and the states the cubits end in. A test first signs in through the
 * shared `store`, then builds a cubit of its own and awaits its calls. Failures are set up per
 * path in `backend.faults`, with `once` limiting them to a single request, and sent requests are
 * read back with `requests.last`. Since backend and store are shared, a fault or stored user must
 * be set before the call it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { refusedReply } from '../../../sample-backend/messages/messagesBackend';
import { serveSampleBackend } from '../../../sample-backend/node';
import { Api } from '../../shared/api/api';
import { FilePart } from '../../shared/api/multipartForm';
import { localMoment, utcMidnight } from '../../shared/records/dateTimeText';
import { AuthRepository } from '../../shared/session/authRepository';
import { singleFileForm } from '../../shared/uploads/fileUpload';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates } from '../../testing/recordStates';
import { AgendaRepository } from './agendaRepository';
import { AssignmentsCubit, AssignmentsFetchFailure, AssignmentsFetchInProgress, AssignmentsFetchSuccess } from './assignmentsCubit';
import {
  AssignmentsReplyCubit,
  AssignmentsReplyFetchFailure,
  AssignmentsReplyFetchSuccess,
  AssignmentsReplyFileFailure,
  AssignmentsReplyRemoveFileSuccess,
} from './assignmentsReplyCubit';
import { DEFAULT_FILE_ICON } from './replyRecord';

const backend = serveSampleBackend();
const store = freshAuthStore();
const AGENDA = '/api/Agenda/ClassAgendaRange';
const WITH_FILE = '/api/AssignmentStudentsAnswers/UpdateStudentAnswer';
const WITHOUT_FILE = '/api/AssignmentStudentsAnswers/UpdateAssignmentStudentsAnswers';
const REMOVE_FILE = '/api/AssignmentStudentsAnswers/DeleteOnlyFileStudentAttchament';
/**
 * A UTC moment, which the query writes with a trailing "Z"; a local moment is written without one,
 * as the second test shows.
 */
const MONDAY = utcMidnight(2026, 3, 9);
const ATTACHMENT = { assignmentAttachmentId: 202603091, assignmentId: 20260309 };

/**
 * Signing in takes two steps: the token lets requests through, and the stored `userDetails` supply
 * the student id the cubits send. A test that skips the second step has a session but no id.
 */
async function signIn(userId = '1001') {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
  await store.authBox.put('userDetails', { UserId: userId, UserType: 'Student' });
}

/**
 * Takes the place of the screen's `postFileWithLoader`, so an upload needs no resource context.
 * The callback in the middle does nothing here.
 */
const upload = (form: Parameters<typeof Api.postFile>[0], url: string) => Api.postFile(form, () => undefined, url);

describe('AssignmentsCubit', () => {
  it('asks for the day with the exact query and shows its rows', async () => {
    await signIn();
    const cubit = new AssignmentsCubit(AgendaRepository.instance, new AuthRepository());
    const states = recordStates(cubit);
    await cubit.fetchAssignments(MONDAY);
    // `toEqual` on a list of pairs checks the order of the parameters as well as their values. One
    // day is asked for by sending the same moment as start and end.
    expect(backend.requests.last(AGENDA)?.query).toEqual([
      ['ClassId', '-1'],
      ['ClassSection', '-1'],
      ['FilterDate', '2026-03-09 00:00:00.000Z'],
      ['FilterDateTo', '2026-03-09 00:00:00.000Z'],
      ['StudentID', '1001'],
    ]);
    // Recording began before the fetch, so index 0 holds the progress state and index 1 the
    // answer.
    expect(states[0]).toBeInstanceOf(AssignmentsFetchInProgress);
    const success = states[1];
    expect(success).toBeInstanceOf(AssignmentsFetchSuccess);
    // The `instanceof` narrows the type for the compiler. For a state of another class the
    // expression is `false`, which does not equal the expected list, so the check cannot pass by
    // accident.
    expect(success instanceof AssignmentsFetchSuccess && success.assignments?.map((row) => row.subjectName)).toEqual(['Mathematics', 'Break', 'Science']);
  });

  it('sends a local day as local text and the student id "0" when none is stored', async () => {
    // Signs in on the store directly instead of through `signIn`, because that helper would also
    // store a user id.
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
    const cubit = new AssignmentsCubit(AgendaRepository.instance, new AuthRepository());
    // `Date` counts months from 0, so 2 is March, while `utcMidnight` takes 3 for the same month.
    // The small numbers test the padding: 5 minutes become "05" and 70 milliseconds "070".
    await cubit.fetchAssignments(localMoment(new Date(2026, 2, 9, 14, 5, 6, 70)));
    expect(backend.requests.last(AGENDA)?.query).toContainEqual(['FilterDate', '2026-03-09 14:05:06.070']);
    expect(backend.requests.last(AGENDA)?.query).toContainEqual(['StudentID', '0']);
  });

  it('drops the answer to a day that is no longer selected', async () => {
    await signIn();
    const cubit = new AssignmentsCubit(AgendaRepository.instance, new AuthRepository());
    // Only the first request is held back, by 60 ms, so Monday's answer arrives after Friday's. If
    // the cubit accepted it, Monday's rows would replace Friday's empty list and the last check
    // would fail.
    backend.faults.fail(AGENDA, { kind: 'slow', delayMs: 60 }, { once: true });
    const first = cubit.fetchAssignments(MONDAY);
    // Started without awaiting the first call; the two requests have to overlap for the late
    // answer to matter.
    const friday = cubit.fetchAssignments(utcMidnight(2026, 3, 13));
    await Promise.all([first, friday]);
    const shown = cubit.state;
    expect(shown instanceof AssignmentsFetchSuccess && shown.assignments).toEqual([]);
  });

  it('fails the day with the general message when a value has another type', async () => {
    await signIn();
    // The count arrives as the text "2" instead of a number. One such value fails the whole day
    // instead of dropping just that row.
    backend.faults.fail(AGENDA, { kind: 'body', body: '{"Data":[{"Attachments_No":"2"}]}', contentType: 'application/json' }, { once: true });
    const cubit = new AssignmentsCubit(AgendaRepository.instance, new AuthRepository());
    await cubit.fetchAssignments(MONDAY);
    expect(cubit.state).toEqual(new AssignmentsFetchFailure('defaultErrorMessage'));
  });
});

describe('AssignmentsReplyCubit', () => {
  const replyCubit = () => new AssignmentsReplyCubit(AgendaRepository.instance, new AuthRepository());

  it('sends a reply without a file as a list of one record, and learns the stored id', async () => {
    await signIn();
    const cubit = replyCubit();
    await cubit.updateAssignmentsReplyWithOutFile({ ...ATTACHMENT, text: '', replyId: 0 });
    const sent: unknown = JSON.parse(backend.requests.last(WITHOUT_FILE)?.bodyText ?? '');
    // The student id was stored as the text '1001' and is sent as the number 1001. `Attachments`
    // is an explicit null, not a missing key.
    expect(sent).toEqual([
      expect.objectContaining({ ID: 0, StudentId: 1001, AssignmentId: 20260309, AssignmentAttachmentId: 202603091, AssignmentText: '', Attachments: null }),
    ]);
    const [record] = sent as Array<Record<string, unknown>>;
    // `JSON.parse` keeps text keys in the order they were written, so this pins both the set of
    // fields and their sequence in the body.
    expect(Object.keys(record ?? {})).toEqual(['ID', 'StudentId', 'AssignmentId', 'AssignmentAttachmentId', 'AssignmentText', 'Attachments', 'FileName', 'FileExtension', 'FileSize', 'TeacherComment', 'CreatedDate', 'UpdatedDate', 'IsDeleted', 'AttachmentsLogo', 'ChangeFile']);
    expect(record).toMatchObject({ FileName: null, IsDeleted: false, AttachmentsLogo: null, ChangeFile: false, });
    // The value comes from the clock, so only its shape is checked: milliseconds are present and
    // no zone follows.
    expect(String(record?.CreatedDate)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(cubit.state instanceof AssignmentsReplyFetchSuccess && cubit.state.replyId).toBeGreaterThan(0);
  });

  it('sends a reply with a file: the two fields first, the extension from the file name only', async () => {
    await signIn();
    const cubit = replyCubit();
    // The folder "v1.2" has a dot of its own, so cutting the whole path at its first dot would
    // give a wrong extension. Taken from the name "report.PDF" it is "pdf", in lower case. The
    // content is 15 characters long, which is the size expected further down.
    const file = { path: '/storage/v1.2/report.PDF', content: new Blob(['%PDF-1.4 report']) };
    const forms: Array<Parameters<typeof Api.postFile>[0]> = [];
    // The comma expression stores the form first and then returns the promise of the real upload.
    // That way the form can be examined as the cubit built it, and the request as the backend
    // received it.
    await cubit.updateAssignmentsReply({ ...ATTACHMENT, text: 'Done', replyId: 0 }, 5, (form, url) => (forms.push(form), upload(form, url)), file);
    expect(forms[0]?.[2]).toEqual({ name: 'file', value: new FilePart(file.content, 'report.PDF') });
    const fields = backend.requests.last(WITH_FILE)?.formFields ?? [];
    expect(fields.map(([name]) => name)).toEqual(['ClassID', 'AssignmentStudentsAnswers', 'file']);
    expect(fields[0]).toEqual(['ClassID', '5']);
    expect(fields[2]?.[1]).toMatchObject({ size: 15 });
    const replyField = fields[1]?.[1];
    // A form field may also be a file. Anything but text becomes an empty string here, so the
    // checks that follow fail rather than read a wrong type.
    const replyText = typeof replyField === 'string' ? replyField : '';
    // Checked on the raw text because parsing would turn 15.0 into 15 and hide the decimal that
    // has to be sent.
    expect(replyText).toContain('"FileSize":15.0');
    expect(JSON.parse(replyText)).toMatchObject({ ID: 0, FileName: 'report.PDF', FileExtension: 'pdf', Attachments: DEFAULT_FILE_ICON, AttachmentsLogo: DEFAULT_FILE_ICON, ChangeFile: null, TeacherComment: null });
    expect(cubit.state).toBeInstanceOf(AssignmentsReplyFetchSuccess);
  });

  it('shows a refused reply or removal as a failure with its message', async () => {
    await signIn();
    const cubit = replyCubit();
    // One cubit goes through three failures in a row, each with a message of its own, so a message
    // left over from the step before would be noticed.
    backend.faults.fail(WITHOUT_FILE, refusedReply('Replies are closed.'), { once: true });
    await cubit.updateAssignmentsReplyWithOutFile({ ...ATTACHMENT, text: 'x', replyId: 0 });
    expect(cubit.state instanceof AssignmentsReplyFetchFailure && cubit.state.errorMessage).toBe('Replies are closed.');
    backend.faults.fail(WITH_FILE, refusedReply('The file is too large.'), { once: true });
    await cubit.updateAssignmentsReply({ ...ATTACHMENT, text: 'x', replyId: 0 }, 5, upload, { path: 'a.png', content: new Blob(['x']) });
    expect(cubit.state instanceof AssignmentsReplyFetchFailure && cubit.state.errorMessage).toBe('The file is too large.');
    // No fault is set for this path: the refusal is the sample backend's own answer for id 123. It
    // arrives as `AssignmentsReplyFileFailure`, a class apart from the failed saves, though the
    // screen shows both the same way.
    await cubit.deleteOldFile(123);
    expect(cubit.state instanceof AssignmentsReplyFileFailure && cubit.state.errorMessage).toBe('The reply has no file.');
    expect(backend.requests.last(REMOVE_FILE)?.query).toEqual([['Id', '123']]);
  });

  it('fails an upload answered without the stored reply', async () => {
    await signIn();
    // The answer has a code but a null result, so there is no stored reply to take an id from. The
    // cubit reports the general message rather than a success without an id.
    backend.faults.fail(WITH_FILE, { kind: 'body', body: '{"code":1,"result":null}', contentType: 'application/json' }, { once: true });
    const cubit = replyCubit();
    await cubit.updateAssignmentsReply({ ...ATTACHMENT, text: '', replyId: 0 }, 5, upload, { path: 'a.png', content: new Blob(['x']) });
    expect(cubit.state instanceof AssignmentsReplyFetchFailure && cubit.state.errorMessage).toBe('defaultErrorMessage');
  });

  it('removes a stored file; a student id that is no number fails every save', async () => {
    await signIn();
    const cubit = replyCubit();
    await cubit.updateAssignmentsReply({ ...ATTACHMENT, text: '', replyId: 0 }, 5, upload, { path: 'a.png', content: new Blob(['x']) });
    // The removal needs the id the backend has just given the reply, so the upload must have
    // finished first.
    const saved = cubit.state instanceof AssignmentsReplyFetchSuccess ? cubit.state.replyId : undefined;
    await cubit.deleteOldFile(saved ?? -1);
    expect(cubit.state).toBeInstanceOf(AssignmentsReplyRemoveFileSuccess);
    // Replaces the stored user after the cubit was built, and the new id still takes effect, so
    // the id is read at the time of the save. A text such as "abc" ends in a failure state that
    // names the value, not in an exception thrown at the caller.
    await store.authBox.put('userDetails', { UserId: 'abc' });
    await cubit.updateAssignmentsReplyWithOutFile({ ...ATTACHMENT, text: '', replyId: 0 });
    expect(cubit.state instanceof AssignmentsReplyFetchFailure && cubit.state.errorMessage).toBe('Invalid number: abc');
  });
});

// The single-file form is what the upload sends; it must not lose the name.
it('names the file part after the last "/" of its path', () => {
  // From "/a/b/c.txt" only "c.txt" remains. The form is a list of parts: here the file is the
  // first one, while in a reply it follows the two fields.
  expect(singleFileForm({ path: '/a/b/c.txt', content: new Blob(['x']) })[0]).toMatchObject({ name: 'file', value: { fileName: 'c.txt' } });
});
