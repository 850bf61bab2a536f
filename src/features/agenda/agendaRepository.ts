import { Api } from '../../shared/api/api';
import { ApiException, toApiException } from '../../shared/api/apiException';
import { FilePart, multipartForm } from '../../shared/api/multipartForm';
import { readRecord } from '../../shared/api/strictAnswer';
import type { FileUpload, LocalFile } from '../../shared/uploads/fileUpload';
import { ReadUploadFile } from '../../shared/uploads/records/readUploadFile';
import { dateTextOf, type WallClockMoment } from '../../shared/records/dateTimeText';
import { DeleteFileReplyResult, AssignmentDetailsResult, UpdateStudentAnswerResult } from './records/agendaAnswers';
import { AssignmentResult } from './records/assignmentResult';
import { fileNameOf } from './replyRecord';
import { isJsonObject } from '../../shared/records/json';
import { PostResult } from '../../shared/records/postResult';
import type { Assignment } from './records/assignment';
import { AssignmentTeacherWithOutFile } from './records/assignmentTeacher';
import { box } from '../../shared/platform/keyValue/box';
import { AUTH_BOX } from '../../shared/platform/keyValue/boxNames';
import { readRecords } from '../../shared/records/json';
import { TeacherClasses } from '../../shared/session/records/teacherClasses';
import {
  AssignmentComment,
  AssignmentCommentResult,
  StudentSpecficAgendaResult,
  StudentSpecficStateForAgenda,
  UserViewAgendaResult,
} from './records/reviewRecords';

/** The section an item is copied to, kept apart from the selected class section. */
const CLASSES_SELECTED_FOR_PASTE = 'ClassesSelectedForPaste';

/**
 * The fields of the agenda item's multipart save, in the order the backend reads them; the file
 * part, when there is one, comes first. The item's text is the row's, which carries the new text.
 */
function agendaForm(agendaId: number, row: Assignment, attachmentJson: string, file: LocalFile | undefined) {
  return multipartForm({
    ...(file ? { 'data[file]': new FilePart(file.content, fileNameOf(file.path)) } : {}),
    'data[ID]': agendaId,
    'data[AssignmentText]': row.assignmentText,
    'data[Staff_Grade_ID]': row.staffGradeId,
    'data[DueDate]': row.dueDate,
    'data[IsPublished]': false,
    'data[Attachments]': null,
    'data[ClassID]': row.gradeId,
    'data[GradeSection]': row.gradeSection,
    'data[Prepare_Lesson]': 'null',
    'data[AssignmentAttachments]': attachmentJson,
  });
}

/** A publication the backend refuses (an envelope code other than 1) fails with its own text. */
async function publication(address: string, agendaId: number): Promise<unknown> {
  const answer = await Api.postList(JSON.stringify([agendaId]), address);
  if (isJsonObject(answer) && typeof answer.code === 'number' && answer.code !== 1) {
    throw new ApiException(typeof answer.message === 'string' ? answer.message : '');
  }
  return answer;
}

/**
 * The agenda calls of the school backend, for students and staff; the app holds one (`AgendaRepository.instance`).
 * It keeps no state, so overlapping calls are independent. A read whose answer is no record (an
 * HTML page, null) fails like one that does not fit its reader.
 */
export class AgendaRepository {
  static readonly instance = new AgendaRepository();

  /** The agenda of one day; the day is sent as date text in "FilterDate" and "FilterDateTo" alike. */
  async fetchAssignments(day: WallClockMoment, studentId: string): Promise<AssignmentResult> {
    try {
      const dayText = dateTextOf(day);
      const answer = await Api.get(Api.getAssignments, true, {
        queryParameters: { ClassId: -1, ClassSection: -1, FilterDate: dayText, FilterDateTo: dayText, StudentID: studentId },
      });
      return readRecord('agenda day', answer, AssignmentResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /**
   * The periods of one day of a class section, as the staff see them; the day is sent in both date
   * fields. An answer that is no object fails: a connection that closes before the body comes as an
   * empty answer, which is not a day without periods.
   */
  async fetchAssignmentsTeacher(classId: number, classSection: string, dayText: string): Promise<AssignmentResult> {
    try {
      const answer = await Api.get(Api.getAssignments, true, {
        queryParameters: { ClassId: classId, ClassSection: classSection, FilterDate: dayText, FilterDateTo: dayText },
      });
      return readRecord('staff agenda day', answer, AssignmentResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The attachments of one agenda item, as the staff see them. */
  async fetchTeacherAssignmentsDetails(agendaId: number): Promise<AssignmentDetailsResult> {
    try {
      const answer = await Api.get(Api.getAssignmentsTeacherDetails, true, { queryParameters: { AgendaID: agendaId } });
      return readRecord('staff agenda item', answer, AssignmentDetailsResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** Publishes one agenda item to its students (the body is the JSON list of its id). */
  publishAssignment(agendaId: number): Promise<unknown> {
    return publication(Api.publishAgenda, agendaId);
  }

  /** Takes one agenda item back from its students. */
  unPublishAssignment(agendaId: number): Promise<unknown> {
    return publication(Api.unPublishAgenda, agendaId);
  }

  /** Saves one attachment with its file (creating the agenda item when `agendaId` is 0); the decoded answer. */
  addAssignment(agendaId: number, row: Assignment, attachmentJson: string, upload: FileUpload, file: LocalFile): Promise<Readonly<Record<string, unknown>>> {
    return upload(agendaForm(agendaId, row, attachmentJson, file), Api.addAgenda);
  }

  /** The same form without a file: how the agenda item is created by a text alone. */
  AddAssignmentWithOutFile(agendaId: number, row: Assignment, attachmentJson: string, upload: FileUpload): Promise<Readonly<Record<string, unknown>>> {
    return upload(agendaForm(agendaId, row, attachmentJson, undefined), Api.addAgenda);
  }

  /** Saves one attachment of an existing item without a file, as a JSON list of the one record; the decoded answer. */
  UpdateAssignmentWithOutFile(record: AssignmentTeacherWithOutFile): Promise<unknown> {
    return Api.postList(JSON.stringify([AssignmentTeacherWithOutFile.toJson(record)]), Api.updateAssignmentAttachments);
  }

  /** Deletes one attachment (an empty form, its id in the query). */
  async deleteAssignment(attachmentId: number): Promise<PostResult> {
    return PostResult.fromJson(await Api.post({}, Api.deleteOneAssignment, true, { queryParameters: { Id: attachmentId } }));
  }

  /** Removes the stored file of one attachment, keeping its text. */
  async deleteOnlyFileAttchament(attachmentId: number): Promise<PostResult> {
    return PostResult.fromJson(await Api.post({}, Api.deleteOnlyFileAttchament, true, { queryParameters: { Id: attachmentId } }));
  }

  /** The attachments of one agenda item, with the student's replies. */
  async fetchAssignmentsDetails(agendaId: number, studentId: string): Promise<AssignmentDetailsResult> {
    try {
      const answer = await Api.get(Api.getAssignmentsDetails, true, { queryParameters: { AgendaID: agendaId, StudentID: studentId } });
      return readRecord('agenda item', answer, AssignmentDetailsResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** A reply with its file: "ClassID", "AssignmentStudentsAnswers" (the reply as JSON text), then the "file" part. */
  async updateStudentAnswer(replyJson: string, classId: number, upload: FileUpload, file: LocalFile): Promise<UpdateStudentAnswerResult> {
    const form = multipartForm({ ClassID: classId, AssignmentStudentsAnswers: replyJson, file: new FilePart(file.content, fileNameOf(file.path)) });
    const answer = await upload(form, Api.updateStudentAnswer);
    // The answer's record has no message; a refusal's own text is taken before it is read.
    if (typeof answer.code === 'number' && answer.code !== 1 && typeof answer.message === 'string' && answer.message.trim() !== '') {
      throw new ApiException(answer.message);
    }
    return UpdateStudentAnswerResult.fromJson(answer);
  }

  /** A reply without a file, sent as a JSON list of the one record; the answer as it came. */
  async updateReplyWithOutFile(reply: ReadUploadFile): Promise<unknown> {
    return Api.postList(JSON.stringify([ReadUploadFile.toJson(reply)]), Api.updateStudentAnswerWithOutFile);
  }

  /** Removes the file of a stored reply (an empty form, the reply's id in the query). */
  async deleteOldFileReply(replyId: number): Promise<DeleteFileReplyResult> {
    const answer = await Api.post({}, Api.deleteFileStudent, true, { queryParameters: { Id: replyId } });
    return DeleteFileReplyResult.fromJson(answer);
  }

  /** The replies to one attachment, for the selected class section. */
  async fetchAssignmentComments(agendaAttachmentId: number, agendaId: number, classId: number, section: string): Promise<AssignmentCommentResult> {
    try {
      const answer = await Api.get(Api.getAssignmentComments, true, {
        queryParameters: { ClassID: classId, section, AgendaID: agendaId, AgendaAttachmentID: agendaAttachmentId },
      });
      return readRecord('replies', answer, AssignmentCommentResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** Saves a reply's teacher comment: the whole reply record as JSON text in the one field "StudentAnswer". */
  updateTeacherComment(comment: AssignmentComment): Promise<unknown> {
    return Api.postEncoded({ StudentAnswer: JSON.stringify(AssignmentComment.toJson(comment)) }, Api.updateTeacherComment, true);
  }

  /** The students and the parents who opened one agenda item. */
  async fetchUserViewAgenda(agendaId: number): Promise<UserViewAgendaResult> {
    try {
      const answer = await Api.get(Api.getUserViewAgenda, true, { queryParameters: { agendaID: agendaId } });
      return readRecord('viewers', answer, UserViewAgendaResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The students of a class section who take the subject, up to 500, by first name. */
  async fetchStudentForAgenda(classId: number, section: string, subjectId: number): Promise<StudentSpecficAgendaResult> {
    try {
      const answer = await Api.get(Api.getUserForAgenda, true, {
        queryParameters: { ClassID: classId, section, NotAssigned: false, SubjectID: subjectId, itemsPerPage: 500, page: 1, reverse: true, sortBy: 'FirstName' },
      });
      return readRecord('students of the item', answer, StudentSpecficAgendaResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The stored links between the students and one attachment. */
  async fetchStudentStateForAgenda(agendaId: number): Promise<StudentSpecficStateForAgenda[]> {
    try {
      const answer = await Api.getList(Api.getUserStateForAgenda, { queryParameters: { agendaID: agendaId } });
      return readRecords(answer, StudentSpecficStateForAgenda.fromJson) ?? [];
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** Assigns one attachment to one student, or takes it back; the answer as it came. */
  assignAgendaStudent(agendaId: number, assign: boolean, studentId: number): Promise<unknown> {
    return Api.postEncoded({ StudentId: studentId, AssignAgendaStudent: assign, AgendaId: agendaId }, Api.assignAgendaStudent, true);
  }

  /** The section an item is copied to, as last chosen; undefined when none is stored. */
  getClassesSelectedForPaste(): TeacherClasses | undefined {
    const stored = box(AUTH_BOX).get(CLASSES_SELECTED_FOR_PASTE);
    return isJsonObject(stored) ? TeacherClasses.fromJson(stored) : undefined;
  }

  setClassesSelectedForPaste(section: TeacherClasses): Promise<void> {
    return box(AUTH_BOX).put(CLASSES_SELECTED_FOR_PASTE, TeacherClasses.toJson(section));
  }

  /** The periods of one day of another section, as a copy target; the day goes in both date fields. */
  async fetchAssignmentsTeacherForCopy(classId: number, section: string, dateText: string, staffId: string): Promise<AssignmentResult> {
    try {
      const answer = await Api.get(Api.getAssignmentsForCopy, true, {
        queryParameters: { ClassId: classId, ClassSection: section, FilterDate: dateText, FilterDateTo: dateText, StaffID: staffId },
      });
      return readRecord('copy target day', answer, AssignmentResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** Copies an agenda item to one period of another section, due on the given date text; the decoded answer. */
  saveAssignAgendaSection(agendaId: number, dueDate: string, staffGradeId: number, targetStaffGradeId: number): Promise<unknown> {
    return Api.postEncoded(
      { AgendaID: agendaId, StaffGradeID: staffGradeId, AssignSections: [{ StaffGradeID: targetStaffGradeId, DueDate: dueDate }] },
      Api.SaveAssignAgendaSection,
      true,
    );
  }
}
