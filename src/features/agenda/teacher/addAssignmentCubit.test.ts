/*
 * Drives the cubit that saves and deletes one attachment of an agenda item against the sample
 * backend, and checks both the states it emits and the requests that arrive. The first save of a
 * period creates the agenda item; the id in its success state is handed to later saves and
 * deletes, so tests on an existing item begin by creating one. The date is fixed and the teacher
 * signed in before every test. Refusals come from faults laid on one request path or from the
 * backend's own answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { Api } from '../../../shared/api/api';
import { FilePart } from '../../../shared/api/multipartForm';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates, stateOf } from '../../../testing/recordStates';
import {
  AddAssignmentCubit,
  AddAssignmentDeleteFailure,
  AddAssignmentDeleteInProgress,
  AddAssignmentDeleteSuccess,
  AddAssignmentFailure,
  AddAssignmentInProgress,
  AddAssignmentRemoveFileFailure,
  AddAssignmentRemoveFileSuccess,
  AddAssignmentSuccess,
  AddAssignmentWithoutInProgress,
  type AttachmentSave,
} from './addAssignmentCubit';
import { AgendaRepository } from '../agendaRepository';
import { endOfDay, pathExtensionOf } from './attachmentRecord';
import { Assignment } from '../records/assignment';
import { DEFAULT_FILE_ICON } from '../replyRecord';

const backend = serveSampleBackend();
const store = freshAuthStore();
const UPDATE_AGENDA = '/api/Agenda/UpdateAgenda';
const UPDATE_ATTACHMENTS = '/api/Agenda/UpdateAssignmentAttachments';
const DETAILS = '/api/Agenda/GetListAssignmentAttachments';
const DELETE = '/api/Agenda/DeleteOneAttchament';
const DELETE_FILE = '/api/Agenda/DeleteOnlyFileAttchament';

/**
 * Months count from 0 in this constructor, so 2 is March: Wednesday 11 March 2026, 10:00 local
 * time.
 */
const NOW = new Date(2026, 2, 11, 10, 0, 0);
const TODAY_ENDS = '2026-03-11 23:59:59.000';
const NOW_TEXT = '2026-03-11 10:00:00.000';

/** Wednesday's maths period of Grade 7 A, with the text the editor has just written. */
const ROW = Assignment.fromJson({
  StaffGradeID: 31,
  grade_Id: 7,
  grade_section: 'A',
  Subject_ID: 11,
  DueDate: NOW_TEXT,
  ID: 0,
  AssignmentText: '<p>Read chapter 2</p>',
});

const answer = (body: unknown) => ({ kind: 'body' as const, body: JSON.stringify(body), contentType: 'application/json; charset=utf-8' });

/**
 * Fits Api.postFile to the (form, url) shape the cubit's saves expect; the callback in the middle
 * does nothing.
 */
const upload = (form: Parameters<typeof Api.postFile>[0], url: string) => Api.postFile(form, () => undefined, url);

/**
 * The defaults describe a new attachment on a period without an item. Overrides are spread last,
 * so an explicit undefined deadline replaces the default one and is sent as null.
 */
const save = (fields: Partial<AttachmentSave> = {}): AttachmentSave => ({
  attachmentId: 0,
  agendaId: 0,
  allowReply: true,
  row: ROW,
  deadline: endOfDay(NOW),
  ...fields,
});

/** The item fields of the multipart form, after the file part when there is one. */
const itemFields = (agendaId: number) => [
  ['data[ID]', String(agendaId)],
  ['data[AssignmentText]', '<p>Read chapter 2</p>'],
  ['data[Staff_Grade_ID]', '31'],
  ['data[DueDate]', NOW_TEXT],
  ['data[IsPublished]', 'false'],
  ['data[Attachments]', ''],
  ['data[ClassID]', '7'],
  ['data[GradeSection]', 'A'],
  ['data[Prepare_Lesson]', 'null'],
];

/**
 * Expected records are compared as JSON text, so the position of these keys matters as much as
 * their values.
 */
const SENT_FROM_THE_APP = { isDeleted: false, changeFile: false, fromMobile: true, isPublished: false, AttachmentsRepliesAllowedCount: 5 };

// Replaces Date alone: real timers keep running, so awaited requests can still finish.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Creates Wednesday's item with a text alone and gives the new item's id. */
async function createItem(cubit: AddAssignmentCubit): Promise<number> {
  // The save carries agendaId 0, so the cubit must take the id from the answer's result and would
  // fail without one.
  await cubit.AddAssignmentWithoutFile(save(), upload);
  return stateOf(cubit.state, AddAssignmentSuccess).agendaId;
}

describe('AddAssignmentCubit saves', () => {
  it('creates the item by a multipart form without file; the answer\'s new id goes with the next save, which updates that item', async () => {
    const cubit = new AddAssignmentCubit(AgendaRepository.instance);
    const states = recordStates(cubit);
    const agendaId = await createItem(cubit);
    expect(agendaId).toBeGreaterThan(0);
    expect(states.map((state) => state.constructor)).toEqual([AddAssignmentInProgress, AddAssignmentSuccess]);
    // The multipart record lists the file fields even without a file, as null. With no file to
    // supply a time, CreatedDate is the fixed clock's.
    const record = {
      ID: 0,
      AssignmentId: 0,
      AssignmentText: '<p>Read chapter 2</p>',
      FileName: null,
      FileSizeText: null,
      FileSize: null,
      FileExtension: null,
      Attachments: null,
      AttachmentsLogo: null,
      CreatedDate: NOW_TEXT,
      DeadlinedDate: TODAY_ENDS,
      AllowStudentReplay: true,
      ...SENT_FROM_THE_APP,
    };
    expect(backend.requests.last(UPDATE_AGENDA)?.formFields).toEqual([...itemFields(0), ['data[AssignmentAttachments]', JSON.stringify(record)]]);

    // The item exists now: a second attachment without a file goes as a list of one record, with its deadline.
    await cubit.UpdateAssignmentWithOutFile(save({ agendaId, allowReply: false, deadline: undefined }));
    // Skips the two states of the creating save.
    expect(states.slice(2).map((state) => state.constructor)).toEqual([AddAssignmentWithoutInProgress, AddAssignmentSuccess]);
    // An existing item's id comes back as it was passed in; the answer is checked for success
    // alone.
    expect(cubit.state).toEqual(new AddAssignmentSuccess(agendaId));
    // Unlike the multipart record, this one leaves fields such as FileName out altogether instead
    // of sending null.
    const withoutFile = {
      ID: 0,
      AssignmentId: agendaId,
      AssignmentText: '<p>Read chapter 2</p>',
      Attachments: null,
      CreatedDate: NOW_TEXT,
      DeadlinedDate: null,
      AllowStudentReplay: false,
      ...SENT_FROM_THE_APP,
    };
    expect(backend.requests.last(UPDATE_ATTACHMENTS)?.bodyText).toBe(JSON.stringify([withoutFile]));
    // Still one request on this path: the second save did not use the multipart form, so it
    // created no second item.
    expect(backend.requests.forPath(UPDATE_AGENDA)).toHaveLength(1);

    const details = await AgendaRepository.instance.fetchTeacherAssignmentsDetails(agendaId);
    expect(details.result?.map((attachment) => attachment.allowStudentReplay)).toEqual([true, false]);
    expect(backend.requests.last(DETAILS)?.query).toEqual([['AgendaID', String(agendaId)]]);
  });

  // The stored attachment's id is known only once the item exists, so the second row holds the
  // marker 'existing' and the test looks the id up.
  it.each([
    ['a new attachment', 0, false, false],
    ['an edited attachment', 'existing', true, true],
  ] as const)('sends %s with its file first in the form, the file\'s name, size and lower-cased extension', async (_case, attachment, fromEdit, changeFile) => {
    const cubit = new AddAssignmentCubit(AgendaRepository.instance);
    const agendaId = await createItem(cubit);
    const [stored] = (await AgendaRepository.instance.fetchTeacherAssignmentsDetails(agendaId)).result ?? [];
    // Falls back to -1 rather than 0, because 0 means a new attachment and would hide a missing
    // one.
    const attachmentId = attachment === 0 ? 0 : (stored?.id ?? -1);
    // The upper-case extension and a time one day before the fixed clock reveal which values come
    // from the file: the record must show 'pdf' and 08:30 on 10 March.
    const content = new File(['%PDF-1.4 sheet'], 'worksheet.PDF', { lastModified: new Date(2026, 2, 10, 8, 30).getTime() });

    const forms: Array<Parameters<typeof Api.postFile>[0]> = [];
    // The wrapper keeps the form as the cubit handed it over, then the comma expression returns
    // the upload's promise.
    await cubit.AddAssignment(save({ agendaId, attachmentId }), (form, url) => (forms.push(form), upload(form, url)), { path: '/storage/Docs/worksheet.PDF', content }, fromEdit);

    expect(cubit.state).toEqual(new AddAssignmentSuccess(agendaId));
    expect(forms[0]?.[0]).toEqual({ name: 'data[file]', value: new FilePart(content, 'worksheet.PDF') });
    const [filePart, ...rest] = backend.requests.last(UPDATE_AGENDA)?.formFields ?? [];
    expect(filePart).toEqual(['data[file]', expect.objectContaining({ size: content.size })]);
    // The name keeps its case, and the 14 bytes of content go as the text '14' while FileSize
    // stays null. The last changeFile overrides the spread value but keeps its place among the
    // keys, which the text comparison needs.
    const record = {
      ID: attachmentId,
      AssignmentId: agendaId,
      AssignmentText: '<p>Read chapter 2</p>',
      FileName: 'worksheet.PDF',
      FileSizeText: String(content.size),
      FileSize: null,
      FileExtension: 'pdf',
      Attachments: null,
      AttachmentsLogo: DEFAULT_FILE_ICON,
      CreatedDate: '2026-03-10 08:30:00.000',
      DeadlinedDate: TODAY_ENDS,
      AllowStudentReplay: true,
      ...SENT_FROM_THE_APP,
      changeFile,
    };
    expect(rest).toEqual([...itemFields(agendaId), ['data[AssignmentAttachments]', JSON.stringify(record)]]);
    const attachments = (await AgendaRepository.instance.fetchTeacherAssignmentsDetails(agendaId)).result ?? [];
    // A new attachment joins the one without a file from createItem, giving two entries; an edit
    // replaces that one, leaving a single 'pdf'.
    expect(attachments.map((shown) => shown.fileExtension ?? null)).toEqual(attachment === 0 ? [null, 'pdf'] : ['pdf']);
  });

  // The dot is looked for in the whole path, not just its last part, and a path without a dot
  // comes back whole.
  it.each([
    ['/storage/Docs/worksheet.PDF', 'pdf'],
    ['/storage/v2.1/notes', '1/notes'],
    ['/storage/notes', '/storage/notes'],
  ])('takes the extension of %s as %j', (path, extension) => {
    expect(pathExtensionOf(path)).toBe(extension);
  });

  // The result text is tried first, then the message, then the general text. The fourth answer has
  // code 1 and would pass for an existing item; it fails here because a created item needs a
  // numeric Id.
  it.each([
    ['a refusal, by its result text', answer({ code: 0, message: 'ignored', result: 'Agenda is locked.' }), 'Agenda is locked.'],
    ['a refusal, by its message when the result is no text', answer({ code: 0, message: 'Saving is closed.', result: null }), 'Saving is closed.'],
    ['a refusal without any text', answer({ code: 0, message: '', result: null }), 'defaultErrorMessage'],
    ['a success without the new item\'s id', answer({ code: 1, result: { Name: 'x' } }), 'defaultErrorMessage'],
    ['an answer that is no object', answer([1]), 'defaultErrorMessage'],
    ['a server error', { kind: 'status' as const, status: 500 }, '500'],
  ])('a save that creates the item fails on %s', async (_case, fault, shown) => {
    backend.faults.fail(UPDATE_AGENDA, fault, { once: true });
    const cubit = new AddAssignmentCubit(AgendaRepository.instance);
    await cubit.AddAssignmentWithoutFile(save(), upload);
    expect(cubit.state).toEqual(new AddAssignmentFailure(shown));
  });

  it('a refused save without a file is a failure with the backend\'s text', async () => {
    const cubit = new AddAssignmentCubit(AgendaRepository.instance);
    const agendaId = await createItem(cubit);
    // Laid after the item exists and on the path for existing items, so the creating save is not
    // affected.
    backend.faults.fail(UPDATE_ATTACHMENTS, answer({ code: 0, result: 'The item is published.' }), { once: true });
    await cubit.UpdateAssignmentWithOutFile(save({ agendaId }));
    expect(cubit.state).toEqual(new AddAssignmentFailure('The item is published.'));
  });
});

describe('AddAssignmentCubit deletes', () => {
  it('removes the file, then the attachment, by its id in the query; each success as its own state', async () => {
    const cubit = new AddAssignmentCubit(AgendaRepository.instance);
    const agendaId = await createItem(cubit);
    await cubit.AddAssignment(save({ agendaId }), upload, { path: 'a.png', content: new Blob(['png']) }, false);
    const attachments = (await AgendaRepository.instance.fetchTeacherAssignmentsDetails(agendaId)).result ?? [];
    // Index 0 is the attachment without a file from createItem, index 1 the one just saved with
    // a.png.
    const withFile = attachments[1]?.id ?? -1;
    // Recording starts after the saves, so the first two entries belong to deleteOldFile and the
    // slice below leaves those of deleteAssignment.
    const states = recordStates(cubit);

    await cubit.deleteOldFile(withFile);
    expect(backend.requests.last(DELETE_FILE)?.query).toEqual([['Id', String(withFile)]]);
    expect(cubit.state).toBeInstanceOf(AddAssignmentRemoveFileSuccess);

    await cubit.deleteAssignment(agendaId, withFile);
    // The agenda id is not sent; the cubit just passes it on in the success state.
    expect(backend.requests.last(DELETE)?.query).toEqual([['Id', String(withFile)]]);
    expect(states.slice(2).map((state) => state.constructor)).toEqual([AddAssignmentDeleteInProgress, AddAssignmentDeleteSuccess]);
    expect(cubit.state).toEqual(new AddAssignmentDeleteSuccess(agendaId));
    expect((await AgendaRepository.instance.fetchTeacherAssignmentsDetails(agendaId)).result).toHaveLength(1);

    // Both are gone: the backend refuses, and the refusal carries its text.
    await cubit.deleteOldFile(withFile);
    expect(cubit.state).toEqual(new AddAssignmentRemoveFileFailure('The attachment has no file.'));
    // This refusal is a laid fault, whereas the text above is the sample backend's own.
    backend.faults.fail(DELETE, answer({ code: 0, result: 'Only the author may delete it.' }), { once: true });
    await cubit.deleteAssignment(agendaId, withFile);
    expect(cubit.state).toEqual(new AddAssignmentDeleteFailure('Only the author may delete it.'));
  });
});
