import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { readRecord } from '../../shared/api/strictAnswer';
import { ResourcesBySubjectStudentResult } from './records/resourcesBySubjectStudentResult';
import { ResourcesSubjectStudentResult } from './records/resourcesSubjectStudentResult';

/** The largest folder the app asks for, in one page. */
export const FOLDER_PAGE_SIZE = 5000;

/**
 * The drive's reads from the school backend: a class's subject list and the contents of a folder,
 * for the student's and the staff's browsers; each holder makes its own. `ParentID`
 * always names a folder of the drive (0 the top level), never a parent user. Every answer must be
 * a reply: null, an HTML page or a value of another type fails the call.
 */
export class DriveFoldersRepository {
  /** The class's subjects with their top-level items; the class id is sent (as the bare name) even when absent. */
  async fetchResourcesSubjectStudentResult(studentId: string, classId: number | undefined): Promise<ResourcesSubjectStudentResult> {
    try {
      const answer = await Api.get(Api.getAllSubjectWithDocumentsAndFolderForMobile, true, {
        queryParameters: { ClassId: classId, StudentID: studentId, ParentID: 0 },
      });
      return readRecord('drive subjects', answer, ResourcesSubjectStudentResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** One folder of a subject, in a single page sorted by name; the items come in the answer's order. */
  async fetchResourcesBySubjectStudentResult(
    classId: number,
    folderId: number,
    studentId: string,
    subjectId: number,
  ): Promise<ResourcesBySubjectStudentResult> {
    try {
      const answer = await Api.get(Api.getAllDocumentsBySubjectForMobile, true, {
        queryParameters: {
          ClassId: classId,
          StudentID: studentId,
          SubjectId: subjectId,
          ParentID: folderId,
          itemsPerPage: FOLDER_PAGE_SIZE,
          page: 1,
          reverse: false,
          sortBy: 'Name',
        },
      });
      return readRecord('drive folder', answer, ResourcesBySubjectStudentResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** One folder of a subject as a member of staff sees it, in a single page sorted by name. */
  async fetchResourcesBySubjectTeacherResult(
    classId: number,
    folderId: number,
    subjectId: number,
    staffId: string,
  ): Promise<ResourcesBySubjectStudentResult> {
    try {
      const answer = await Api.get(Api.getAllTeacherDocumentsBySubjectForMobile, true, {
        queryParameters: {
          ClassId: classId,
          ParentID: folderId,
          StaffId: staffId,
          SubjectId: subjectId,
          itemsPerPage: FOLDER_PAGE_SIZE,
          page: 1,
          reverse: false,
          sortBy: 'Name',
        },
      });
      return readRecord('staff drive folder', answer, ResourcesBySubjectStudentResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }
}
