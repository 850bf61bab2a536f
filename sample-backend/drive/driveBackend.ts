import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn, successReply } from '../respond';
import { driveStaffHandlers } from './driveStaffBackend';
import { DRIVE_SUBJECTS, childrenOf, driveStore, type DriveNode } from './driveTree';
import { listingItem, numberOf } from './listing';

/** A top-level item as the subjects answer writes it (its own key order, and the shared-link flag). */
function subjectItem(item: DriveNode) {
  return {
    ID: item.id,
    Name: item.name,
    GradeSubjectClassificationID: item.subjectId,
    ClassID: item.classId,
    ParentId: item.parentId,
    Ordering: item.ordering,
    DocumentImage: null,
    Attachments: item.address ?? null,
    FileName: item.file?.fileName ?? null,
    FileExtension: item.file?.extension ?? null,
    FileSize: item.file?.size ?? null,
    SharedAppLink: false,
    AttachmentsLogo: item.file?.logo ?? null,
    CreatedDate: item.createdDate,
    UpdatedDate: null,
    IsDeleted: false,
  };
}


/**
 * The student side of the drive: "/api/students/GetAllDocumentsForMobile" (the class's subjects
 * with their top-level items, in stored order; a subject without items has no "Data") and
 * "/api/students/GetStudentIlvoDriveForMobile" (one folder of a subject, sorted by name, one page), then the staff side's calls.
 */
export const driveBackend: FeatureBackend = {
  handlers: [
    endpoint(
      'get',
      `${schoolBaseUrl}/api/students/GetAllDocumentsForMobile`,
      signedIn((_request, url) => {
        const classId = numberOf(url, 'ClassId');
        const subjects = DRIVE_SUBJECTS.filter((subject) => subject.classId === classId).map((subject) => {
          const items = driveStore.all().filter((item) => item.classId === classId && item.subjectId === subject.id && item.parentId === 0);
          return { Name: subject.name, ID: subject.id, ...(items.length > 0 && { Data: items.map(subjectItem) }) };
        });
        return successReply({ Count: subjects.length, data: subjects });
      }),
    ),
    endpoint(
      'get',
      `${schoolBaseUrl}/api/students/GetStudentIlvoDriveForMobile`,
      signedIn((_request, url) => {
        const items = childrenOf(numberOf(url, 'ClassId'), numberOf(url, 'SubjectId'), numberOf(url, 'ParentID'));
        const perPage = numberOf(url, 'itemsPerPage');
        const page = numberOf(url, 'page');
        const start = Number.isFinite(perPage) && Number.isFinite(page) ? (page - 1) * perPage : 0;
        const shown = Number.isFinite(perPage) ? items.slice(start, start + perPage) : items;
        return successReply({ Count: items.length, data: shown.map(listingItem) });
      }),
    ),
    ...driveStaffHandlers,
  ],
  state: driveStore,
};
