/*
 * Checks what the staff drive's writes send and which states the save cubit passes through. The
 * repository calls run against a sample backend that keeps the requests, so the tests can compare
 * raw bodies, parsed fields, queries and the multipart form itself. The cubit tests then use the
 * same repository through ResourcesTeacherSaveCubit, with faults set on the backend for the
 * failing cases. getNewOrdering is tested on its own, with listings built from JSON, and needs
 * neither backend nor session.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { Api } from '../../../shared/api/api';
import { FilePart, type MultipartForm } from '../../../shared/api/multipartForm';
import type { FileUpload } from '../../../shared/uploads/fileUpload';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates } from '../../../testing/recordStates';
import { ResourcesBySubjectStudent, ResourcesStudent } from '../records/resourcesBySubjectStudentResult';
import { DriveStaffRepository } from './driveStaffRepository';
import { getNewOrdering } from './resourcesTeacherDetailsCubit';
import {
  ResourcesTeacherSaveAddFileInProgress,
  ResourcesTeacherSaveCubit,
  ResourcesTeacherSaveFailure,
  ResourcesTeacherSaveInProgress,
  ResourcesTeacherSaveSuccess,
} from './resourcesTeacherSaveCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const ADD = '/api/IlvoDrive/AddIlvoDriveDocumentForMobile';
const UPLOAD = '/api/IlvoDrive/UploadIlvoDriveDocumentForMobile';
const EDIT = '/api/IlvoDrive/EditIlvoDriveDocumentForMobile';
const DELETE = '/api/IlvoDrive/DeleteIlvoDriveDocumentForMobile';
const MOVE = '/api/IlvoDrive/MoveSelectedIlvoDriveDocumentsForMobile';

/**
 * Sends a real upload to the sample backend; the callback handed to Api.postFile does nothing, as
 * no test here looks at it.
 */
const upload: FileUpload = (form, url) => Api.postFile(form, () => undefined, url);

/**
 * Stores just the token: none of the bodies expected below carries a staff id.
 */
async function signIn() {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
}

const repository = new DriveStaffRepository();

describe('the drive writes send their bodies field by field', () => {
  // Each row holds a function rather than a started call, so that the write runs after signIn. In
  // the expected bodies a name without an equals sign is an absent value: parent 0 gives a bare
  // ParentId and an undefined order a bare Ordering, while ParentName= is an empty text.
  it.each([
    [
      'a folder at the top level (its parent as the bare name)',
      () => repository.resourcesTeacherAddFolder(7, 'Week 1', 4, 0, 21),
      ADD,
      'ParentName=&Name=Week+1&Ordering=4&ClassID=7&GradeSubjectClassificationID=21&ParentId&Attachments',
    ],
    [
      'a folder inside a folder, with no order known',
      () => repository.resourcesTeacherAddFolder(7, 'Drafts', undefined, 101, 21),
      ADD,
      'ParentName=&Name=Drafts&Ordering&ClassID=7&GradeSubjectClassificationID=21&ParentId=101&Attachments',
    ],
    [
      'a link, its address as typed',
      () => repository.resourcesTeacherAddFolder(7, 'Quiz', 8, 101, 21, 'https://quiz.test/a?b=1'),
      ADD,
      'ParentName=&Name=Quiz&Ordering=8&ClassID=7&GradeSubjectClassificationID=21&ParentId=101&Attachments=https%3A%2F%2Fquiz.test%2Fa%3Fb%3D1',
    ],
    [
      'a move of one item, with school 0',
      () => repository.resourcesTeacherMoveFile(7, 112, 111, 21),
      MOVE,
      'ClassID=7&SubjectID=21&ParentID=111&IlvoDriveSelectedIDs=112&SchoolID=0',
    ],
  ])('%s', async (_case, write, path, body) => {
    await signIn();
    await write();
    // Compares the raw text, because the parsed fields show a bare name and an empty value alike
    // as an empty string.
    expect(backend.requests.last(path)?.bodyText).toBe(body);
  });

  it('a rename sends back every field of the item as read, with the new name; a whole size keeps a decimal point', async () => {
    await signIn();
    const item = ResourcesStudent.fromJson({
      ID: 102, Name: 'Course outline', ClassID: 7, ParentId: 0, Ordering: 2, GradeSubjectClassificationID: 21, DocumentImage: null,
      Attachments: 'https://files.sample.test/a.pdf', FileName: 'Course outline', FileExtension: 'pdf', FileSize: 193, AttachmentsLogo: null,
      CreatedDate: '2024-03-05T14:07:00', UpdatedDate: null, IsDeleted: false,
    });
    await repository.resourcesTeacherEditFolder('Outline', item);
    // The nulls come back as empty fields and the size 193 as 193.0. Name alone takes the new
    // text: FileName keeps Course outline.
    expect(backend.requests.last(EDIT)?.formFields).toEqual([
      ['ID', '102'], ['Name', 'Outline'], ['ClassID', '7'], ['ParentId', '0'], ['Ordering', '2'], ['GradeSubjectClassificationID', '21'],
      ['DocumentImage', ''], ['Attachments', 'https://files.sample.test/a.pdf'], ['FileName', 'Course outline'], ['FileExtension', 'pdf'],
      ['FileSize', '193.0'], ['AttachmentsLogo', ''], ['CreatedDate', '2024-03-05T14:07:00'], ['UpdatedDate', ''], ['IsDeleted', 'false'],
    ]);
    // Absent values go as bare names, not as empty values.
    expect(backend.requests.last(EDIT)?.bodyText).toContain('&DocumentImage&');
  });

  it('a delete names the item in the query and sends an empty body', async () => {
    await signIn();
    await repository.resourcesTeacherDeleteFolder(112);
    const request = backend.requests.last(DELETE);
    expect(request?.query).toEqual([['ID', '112']]);
    expect(request?.bodyText ?? '').toBe('');
  });

  it('an upload sends its fields in order (the top level as 0), then the file under its safe base name as octet-stream', async () => {
    await signIn();
    const content = new Blob(['%PDF-1.4 sample'], { type: 'application/pdf' });
    const sent: MultipartForm[] = [];
    // The wrapper keeps the form before passing it on, so its parts can be examined as they were
    // built. The path puts the file name to the test: the directories and the .. step go, and
    // notes..pdf becomes notes.pdf.
    await repository.resourcesTeacherAddFile(7, (form, url) => (sent.push(form), upload(form, url)), { path: '/storage/Download/../notes..pdf', content }, 9, 0, 21);
    const [form] = sent;
    // Parent 0 is sent as the text 0 here, whereas the folder form sends a bare ParentId for it,
    // so the two writes cannot share one rule for the top level.
    expect(form?.map(({ name, value }) => [name, value instanceof FilePart ? value.fileName : value])).toEqual([
      ['ID', '0'], ['Name', 'notes.pdf'], ['GradeSubjectClassificationID', '21'], ['ClassID', '7'], ['ParentId', '0'], ['Ordering', '9'], ['file', 'notes.pdf'],
    ]);
    const part = form?.at(-1)?.value;
    // The content was created as application/pdf, so this shows that the type is replaced. If the
    // last part were no FilePart, the expression would be false and the check would fail.
    expect(part instanceof FilePart && part.content.type).toBe('application/octet-stream');
    expect(backend.requests.last(UPLOAD)?.formFields?.at(-1)).toEqual(['file', expect.objectContaining({ size: content.size })]);
  });
});

describe('getNewOrdering', () => {
  // Leaves the data key out for undefined, so that a listing without data and one with an empty
  // array are separate cases.
  const listing = (data: unknown) => ResourcesBySubjectStudent.fromJson(data === undefined ? {} : { data });
  // Only the last item counts: orders 12 and 7 give 7 + 1 = 8, not 13. A last item without an
  // order gives 1, even after an item with order 3.
  it.each([
    ['no listing', undefined, undefined],
    ['a listing without data', listing(undefined), 1],
    ['an empty folder', listing([]), 1],
    ['the last listed item, not the highest', listing([{ Ordering: 12 }, { Ordering: 7 }]), 8],
    ['a last item without an order', listing([{ Ordering: 3 }, { Name: 'x' }]), 1],
  ] as const)('%s', (_case, shown, expected) => {
    expect(getNewOrdering(shown)).toBe(expected);
  });
});

describe('ResourcesTeacherSaveCubit', () => {
  const refused = { kind: 'body', body: '{"code":0,"message":"refused","result":null}', contentType: 'application/json' } as const;

  it('each write shows its progress, then its own success; two in a row both reach the screen', async () => {
    await signIn();
    const cubit = new ResourcesTeacherSaveCubit(repository);
    const states = recordStates(cubit);
    await cubit.addFolder(7, 'A', 1, 0, 21);
    await cubit.addFolder(7, 'B', 2, 0, 21);
    await cubit.addFile(7, upload, { path: 'a.txt', content: new Blob(['a']) }, 3, 0, 21);
    expect(states.map((state) => state.constructor)).toEqual([
      ResourcesTeacherSaveInProgress, ResourcesTeacherSaveSuccess, ResourcesTeacherSaveInProgress, ResourcesTeacherSaveSuccess,
      ResourcesTeacherSaveAddFileInProgress, ResourcesTeacherSaveSuccess,
    ]);
    expect(states.filter((state) => state instanceof ResourcesTeacherSaveSuccess).map((state) => state.operation)).toEqual([2, 2, 1]);
  });

  it.each([
    ['an envelope with a code other than 1', refused],
    ['an answer that is not an object', { kind: 'body', body: '[1]', contentType: 'application/json' }],
    ['a server error', { kind: 'status', status: 500 }],
  ] as const)('fails on %s', async (_case, fault) => {
    await signIn();
    // Both paths get the same fault, because a move goes out as a form and a file as a multipart
    // upload.
    backend.faults.fail(MOVE, fault);
    backend.faults.fail(UPLOAD, fault);
    const cubit = new ResourcesTeacherSaveCubit(repository);
    await cubit.moveFile(7, 112, 111, 21);
    expect(cubit.state).toBeInstanceOf(ResourcesTeacherSaveFailure);
    await cubit.addFile(7, upload, { path: 'a.txt', content: new Blob(['a']) }, 3, 0, 21);
    // The cubit emits a progress state at the start of each write, so the failure left by the move
    // cannot satisfy this check.
    expect(cubit.state).toBeInstanceOf(ResourcesTeacherSaveFailure);
  });
});
