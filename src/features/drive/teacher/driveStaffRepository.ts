import { Api } from '../../../shared/api/api';
import { ApiException, toApiException } from '../../../shared/api/apiException';
import type { EncodedForm } from '../../../shared/api/formEncoding';
import { FilePart, multipartForm } from '../../../shared/api/multipartForm';
import { RealNumber } from '../../../shared/api/realNumber';
import { safeFileName } from '../../../shared/platform/files/paths';
import { isJsonObject } from '../../../shared/records/json';
import { PostResult } from '../../../shared/records/postResult';
import type { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import type { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';
import { fetchSubjectClassifications } from '../../../shared/subjects/subjectClassificationRepository';
import type { FileUpload, LocalFile } from '../../../shared/uploads/fileUpload';
import type { ResourcesStudent } from '../records/resourcesBySubjectStudentResult';

/** The one failure text of every drive write the backend did not accept. */
export const ERROR_IN_SAVE_RESOURCES = 'ErrorInSaveResources';

/** The reply of a write: a JSON object whose envelope says it was done (code 1); anything else fails. */
function acceptedReply(answer: unknown): PostResult {
  if (!isJsonObject(answer)) throw new ApiException(ERROR_IN_SAVE_RESOURCES);
  const reply = PostResult.fromJson(answer);
  if (!PostResult.isSuccess(reply)) throw new ApiException(ERROR_IN_SAVE_RESOURCES);
  return reply;
}

async function postEncodedWrite(body: EncodedForm, address: string, queryParameters?: Record<string, number>): Promise<PostResult> {
  let answer: unknown;
  try {
    answer = await Api.postEncoded(body, address, true, { queryParameters });
  } catch (error) {
    throw toApiException(error);
  }
  return acceptedReply(answer);
}

/** The name the backend receives for a picked file: its base name, made safe. */
export function uploadFileName(path: string): string {
  return safeFileName(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * The staff's drive calls to the school backend: the classes and subject classifications to
 * choose from, and the writes on a folder of a subject. Every write succeeds only when the
 * backend's envelope says so.
 */
export class DriveStaffRepository {
  static readonly instance = new DriveStaffRepository();

  private readonly classes = new TeacherClassesRepository();

  fetchClassesTeacher(staffId: string): Promise<TeacherClasses[]> {
    return this.classes.fetchClassesTeacher(staffId);
  }

  getClassesSelected(): TeacherClasses | undefined {
    return this.classes.getClassesSelected();
  }

  setClassesSelected(selected: TeacherClasses): Promise<void> {
    return this.classes.setClassesSelected(selected);
  }

  /** The subject classifications of a class section, in the answer's order. */
  fetchSubjectTeacher(classId: number, section: string): Promise<SubjectClassification[]> {
    return fetchSubjectClassifications(classId, section);
  }

  /** A new folder, or a link when an address is given; a top-level parent (0) is sent as the bare name. */
  resourcesTeacherAddFolder(classId: number, name: string, ordering: number | undefined, parentId: number | undefined, subjectId: number, linkUrl?: string): Promise<PostResult> {
    return postEncodedWrite(
      {
        ParentName: '',
        Name: name,
        Ordering: ordering,
        ClassID: classId,
        GradeSubjectClassificationID: subjectId,
        ParentId: parentId === 0 ? undefined : parentId,
        Attachments: linkUrl,
      },
      Api.resourcesTeacherAddFolder,
    );
  }

  /** Uploads one file into a folder (0: the top level, sent as 0) through the upload that shows its progress. */
  async resourcesTeacherAddFile(
    classId: number,
    upload: FileUpload,
    file: LocalFile,
    ordering: number | undefined,
    parentId: number | undefined,
    subjectId: number,
  ): Promise<PostResult> {
    const fileName = uploadFileName(file.path);
    const form = multipartForm({
      ID: 0,
      Name: fileName,
      GradeSubjectClassificationID: subjectId,
      ClassID: classId,
      ParentId: parentId,
      Ordering: ordering,
      file: new FilePart(new Blob([file.content], { type: 'application/octet-stream' }), fileName),
    });
    let answer: unknown;
    try {
      answer = await upload(form, Api.resourcesTeacherAddFile);
    } catch (error) {
      throw toApiException(error);
    }
    return acceptedReply(answer);
  }

  /** Renames an item: every field of the item goes back as it was read, with the new name. */
  resourcesTeacherEditFolder(name: string, item: ResourcesStudent): Promise<PostResult> {
    return postEncodedWrite(
      {
        ID: item.id,
        Name: name,
        ClassID: item.classId,
        ParentId: item.parentId,
        Ordering: item.ordering,
        GradeSubjectClassificationID: item.gradeSubjectClassificationId,
        DocumentImage: item.documentImage,
        Attachments: item.attachments,
        FileName: item.fileName,
        FileExtension: item.fileExtension,
        FileSize: item.fileSize === undefined ? undefined : new RealNumber(item.fileSize),
        AttachmentsLogo: item.attachmentsLogo,
        CreatedDate: item.createdDate,
        UpdatedDate: item.updatedDate,
        IsDeleted: item.isDeleted,
      },
      Api.resourcesTeacherEditFolder,
    );
  }

  resourcesTeacherDeleteFolder(id: number): Promise<PostResult> {
    return postEncodedWrite({}, Api.resourcesTeacherDeleteFolder, { ID: id });
  }

  /** Moves one item into a folder of the same subject. */
  resourcesTeacherMoveFile(classId: number, movedId: number, targetId: number, subjectId: number): Promise<PostResult> {
    return postEncodedWrite(
      { ClassID: classId, SubjectID: subjectId, ParentID: targetId, IlvoDriveSelectedIDs: [movedId], SchoolID: 0 },
      Api.resourcesTeacherMoveFile,
    );
  }
}
