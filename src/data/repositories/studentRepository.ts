import { Api } from '../../utils/api/api';
import { ApiException, toApiException } from '../../utils/api/apiException';
import { ErrorCode } from '../../utils/errorCodes';
import { ClassStudentResult } from '../models/classStudentResult';
import { isJsonObject } from '../models/json';

/** Backend calls about students; each holder that needs them makes its own instance. */
export class StudentRepository {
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
