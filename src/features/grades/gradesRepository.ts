import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { readRecord } from '../../shared/api/strictAnswer';
import { GradeStudent } from './records/gradeStudent';
import { TemplateStudent } from './records/templateStudent';

/** The student's grade sheet and the report-card template of a class (school backend). */
export class GradesRepository {
  /**
   * The signed-in student's sheet (the backend knows the student by the token); nothing when the
   * backend answers the text "Error", its word for a student without one. Any other answer must
   * be a sheet: null, an HTML page or a sheet that cannot be read fails.
   */
  async fetchExamResultStudent(): Promise<GradeStudent | undefined> {
    try {
      const answer = await Api.get(Api.fetchGrade, true);
      if (answer === 'Error') return undefined;
      return readRecord('grade sheet', answer, GradeStudent.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The template assigned to the class; a null answer gives an envelope without any value. */
  async fetchGradesTemplatesResultStudent(classId: number): Promise<TemplateStudent> {
    try {
      const answer = await Api.get(Api.fetchGradesTemplates, true, { queryParameters: { ClassId: classId } });
      if (answer === null) return TemplateStudent.fromJson({});
      return readRecord('report-card template', answer, TemplateStudent.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }
}
