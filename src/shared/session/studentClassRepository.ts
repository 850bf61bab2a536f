import { Api } from '../api/api';
import { ApiException, toApiException } from '../api/apiException';
import { ErrorCode } from '../api/errorCodes';
import { isJsonObject } from '../records/json';
import { ClassStudentResult } from './records/classStudentResult';

/**
 * The class of a student, which several features ask for (the parent and student messaging, the
 * student's drive). A new instance per holder.
 */
export class StudentClassRepository {
  /** The class id of a student (by user id), in the school backend's envelope; a null answer has none. */
  async fetchClassStudentResult(studentUserId: string): Promise<ClassStudentResult> {
    try {
      const answer = await Api.get(Api.fetchClassStudent, true, { queryParameters: { StudentID: studentUserId } });
      if (answer === null) return ClassStudentResult.fromJson({});
      if (!isJsonObject(answer)) throw new ApiException(ErrorCode.defaultErrorMessage);
      return ClassStudentResult.fromJson(answer);
    } catch (error) {
      throw toApiException(error);
    }
  }
}
