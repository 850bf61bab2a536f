import { Api } from '../../shared/api/api';
import { ApiException, toApiException } from '../../shared/api/apiException';
import { ErrorCode } from '../../shared/api/errorCodes';
import { isJsonObject } from '../../shared/records/json';
import { GradeStudent } from './records/gradeStudent';
import { TemplateStudent } from './records/templateStudent';

/** The student's grade sheet and the report-card template of a class (school backend). */
export class StudentRepository {
  /**
   * The signed-in student's sheet (the backend knows the student by the token); nothing when the
   * backend has none (a null answer or the text "Error"). A sheet that cannot be read fails.
   */
  async fetchExamResultStudent(): Promise<GradeStudent | undefined> {
    try {
      const answer = await Api.get(Api.fetchGrade, true);
      if (answer === null || answer === undefined || answer === 'Error') return undefined;
      if (!isJsonObject(answer)) throw new ApiException(ErrorCode.defaultErrorMessage);
      return GradeStudent.fromJson(answer);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The template assigned to the class; a null answer gives an envelope without any value. */
  async fetchGradesTemplatesResultStudent(classId: number): Promise<TemplateStudent> {
    try {
      const answer = await Api.get(Api.fetchGradesTemplates, true, { queryParameters: { ClassId: classId } });
      if (answer === null || answer === undefined) return TemplateStudent.fromJson({});
      if (!isJsonObject(answer)) throw new ApiException(ErrorCode.defaultErrorMessage);
      return TemplateStudent.fromJson(answer);
    } catch (error) {
      throw toApiException(error);
    }
  }
}
