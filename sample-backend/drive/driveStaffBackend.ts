import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { SAMPLE_FILE_HOST } from '../shared/files';
import { endpoint, signedIn, successReply } from '../respond';
import { PDF_LOGO, childrenOf, driveStore } from './driveTree';
import { listingItem, numberOf } from './listing';

/** The backend's answer to a write it refuses: the envelope with a code other than 1. */
function refusal(message: string): Response {
  return HttpResponse.json({ code: 0, type: 'error', title: 'Error', message, error: message, exception: null, result: null });
}

async function formOf(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

/** A form value as a number; a bare name (no value) or a missing field reads as 0. */
const numberField = (form: URLSearchParams | FormData, name: string): number => Number(form.get(name) ?? 0) || 0;

const extensionOf = (fileName: string): string => (fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1) : '');
const stemOf = (fileName: string): string => (fileName.includes('.') ? fileName.slice(0, fileName.lastIndexOf('.')) : fileName);

/**
 * The staff side of the drive (the subject classifications of a class section are shared with the
 * grades: sample-backend/shared/subjectClassifications.ts): one folder as a member of staff sees it, and the writes (new folder or link, upload, rename, delete, move),
 * which change the drive the student side lists too. A move into the moved folder itself or into
 * a folder inside it is refused.
 */
export const driveStaffHandlers = [
  endpoint(
    'get',
    `${schoolBaseUrl}/api/IlvoDrive/GetSubjectDocumentsForMobile`,
    signedIn((_request, url) => {
      const items = childrenOf(numberOf(url, 'ClassId'), numberOf(url, 'SubjectId'), numberOf(url, 'ParentID'));
      return successReply({ Count: items.length, data: items.map(listingItem) });
    }),
  ),
  endpoint(
    'post',
    `${schoolBaseUrl}/api/IlvoDrive/AddIlvoDriveDocumentForMobile`,
    signedIn(async (request) => {
      const form = await formOf(request);
      const address = form.get('Attachments') ?? '';
      const added = driveStore.add({
        name: form.get('Name') ?? '',
        classId: numberField(form, 'ClassID'),
        subjectId: numberField(form, 'GradeSubjectClassificationID'),
        parentId: numberField(form, 'ParentId'),
        ordering: numberField(form, 'Ordering'),
        ...(address !== '' && { address }),
      });
      return successReply(String(added.id));
    }),
  ),
  endpoint(
    'post',
    `${schoolBaseUrl}/api/IlvoDrive/UploadIlvoDriveDocumentForMobile`,
    signedIn(async (request) => {
      const form = await request.formData();
      const file = form.get('file');
      if (file === null || typeof file === 'string') return refusal('No file was sent.');
      const named = form.get('Name');
      const fileName = typeof named === 'string' ? named : 'file';
      const added = driveStore.add({
        name: stemOf(fileName),
        classId: numberField(form, 'ClassID'),
        subjectId: numberField(form, 'GradeSubjectClassificationID'),
        parentId: numberField(form, 'ParentId'),
        ordering: numberField(form, 'Ordering'),
        address: `${SAMPLE_FILE_HOST}/uploads/${encodeURIComponent(fileName)}`,
        file: { fileName: stemOf(fileName), extension: extensionOf(fileName), size: file.size, logo: PDF_LOGO },
      });
      return successReply(String(added.id));
    }),
  ),
  endpoint(
    'post',
    `${schoolBaseUrl}/api/IlvoDrive/EditIlvoDriveDocumentForMobile`,
    signedIn(async (request) => {
      const form = await formOf(request);
      const id = numberField(form, 'ID');
      if (driveStore.find(id) === undefined) return refusal('No such item.');
      driveStore.update(id, { name: form.get('Name') ?? '' });
      return successReply(String(id));
    }),
  ),
  endpoint(
    'post',
    `${schoolBaseUrl}/api/IlvoDrive/DeleteIlvoDriveDocumentForMobile`,
    signedIn((_request, url) => {
      const id = numberOf(url, 'ID');
      if (driveStore.find(id) === undefined) return refusal('No such item.');
      driveStore.remove(id);
      return successReply(String(id));
    }),
  ),
  endpoint(
    'post',
    `${schoolBaseUrl}/api/IlvoDrive/MoveSelectedIlvoDriveDocumentsForMobile`,
    signedIn(async (request) => {
      const form = await formOf(request);
      const target = numberField(form, 'ParentID');
      const moved = form.getAll('IlvoDriveSelectedIDs').map(Number);
      if (moved.some((id) => driveStore.find(id) === undefined || driveStore.isWithin(target, id))) return refusal('A folder cannot go inside itself.');
      for (const id of moved) driveStore.update(id, { parentId: target });
      return successReply(null);
    }),
  ),
];
