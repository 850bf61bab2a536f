import { Api } from '../../shared/api/api';
import { ApiException, toApiException } from '../../shared/api/apiException';
import { FilePart, multipartForm } from '../../shared/api/multipartForm';
import type { FileUpload, LocalFile } from '../../shared/uploads/fileUpload';
import { ReadUploadFile } from '../../shared/uploads/records/readUploadFile';
import { dateTextOf, type WallClockMoment } from '../../shared/records/dateTimeText';
import { DeleteFileReplyResult, AssignmentDetailsResult, UpdateStudentAnswerResult } from './records/agendaAnswers';
import { AssignmentResult } from './records/assignmentResult';
import { fileNameOf } from './replyRecord';
import { isJsonObject } from '../../shared/records/json';

/** A publication the backend refuses (an envelope code other than 1) fails with its own text. */
async function publication(address: string, agendaId: number): Promise<unknown> {
  const answer = await Api.postList(JSON.stringify([agendaId]), address);
  if (isJsonObject(answer) && typeof answer.code === 'number' && answer.code !== 1) {
    throw new ApiException(typeof answer.message === 'string' ? answer.message : '');
  }
  return answer;
}

/**
 * The student's agenda calls of the school backend; the app holds one (`AssignmentRepository.instance`).
 * It keeps no state, so overlapping calls are independent.
 */
export class AssignmentRepository {
  static readonly instance = new AssignmentRepository();

  /** The agenda of one day; the day is sent as date text in "FilterDate" and "FilterDateTo" alike. */
  async fetchAssignments(day: WallClockMoment, studentId: string): Promise<AssignmentResult> {
    try {
      const dayText = dateTextOf(day);
      const answer = await Api.get(Api.getAssignments, true, {
        queryParameters: { ClassId: -1, ClassSection: -1, FilterDate: dayText, FilterDateTo: dayText, StudentID: studentId },
      });
      return AssignmentResult.fromJson(answer);
    } catch (error) {
      // A value of an unexpected type fails the day with the reader's own text.
      throw toApiException(error);
    }
  }

  /** The periods of one day of a class section, as the staff see them; the day is sent in both date fields. */
  async fetchAssignmentsTeacher(classId: number, classSection: string, dayText: string): Promise<AssignmentResult> {
    try {
      const answer = await Api.get(Api.getAssignments, true, {
        queryParameters: { ClassId: classId, ClassSection: classSection, FilterDate: dayText, FilterDateTo: dayText },
      });
      return AssignmentResult.fromJson(answer);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The attachments of one agenda item, as the staff see them. */
  async fetchTeacherAssignmentsDetails(agendaId: number): Promise<AssignmentDetailsResult> {
    try {
      const answer = await Api.get(Api.getAssignmentsTeacherDetails, true, { queryParameters: { AgendaID: agendaId } });
      return AssignmentDetailsResult.fromJson(answer);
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

  /** The attachments of one agenda item, with the student's replies. */
  async fetchAssignmentsDetails(agendaId: number, studentId: string): Promise<AssignmentDetailsResult> {
    try {
      const answer = await Api.get(Api.getAssignmentsDetails, true, { queryParameters: { AgendaID: agendaId, StudentID: studentId } });
      return AssignmentDetailsResult.fromJson(answer);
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
}
