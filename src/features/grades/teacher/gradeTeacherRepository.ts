import { Api } from '../../../shared/api/api';
import { toApiException } from '../../../shared/api/apiException';
import { readStrictly, recordsIn } from '../../../shared/api/strictAnswer';
import { CheckLearnedResult } from './records/checkLearnedResult';
import { ClassTerm } from './records/classTerm';
import { GradeTeacherDetails } from './records/gradeTeacherDetails';
import type { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';
import { fetchSubjectClassifications } from '../../../shared/subjects/subjectClassificationRepository';
import { gradeRowsJson } from './saveBody';

type Query = Record<string, string | number | boolean>;

async function readList<R>(what: string, address: string, query: Query, fromJson: (json: unknown) => R): Promise<R[]> {
  try {
    const answer = await Api.getList(address, { queryParameters: query });
    return readStrictly(what, answer, (list) => recordsIn(list, fromJson));
  } catch (error) {
    throw toApiException(error);
  }
}

/** The staff's grade calls of the school backend: subjects, terms, the class's marks, the may-edit check and the save. */
export class GradeTeacherRepository {
  static readonly instance = new GradeTeacherRepository();

  fetchSubjectTeacher(classId: number, section: string): Promise<SubjectClassification[]> {
    return fetchSubjectClassifications(classId, section);
  }

  /** The class's top-level terms, their sub-terms in `childs`. */
  fetchClassTermTeacher(classId: number): Promise<ClassTerm[]> {
    return readList('Terms', Api.getClassTerm, { ClassId: classId }, ClassTerm.fromJson);
  }

  /** Whether the member of staff teaches the subject in the class section, and so may edit its marks. */
  async checkLearnedSubject(classId: number, section: string, staffId: string, subjectId: number): Promise<CheckLearnedResult> {
    try {
      const answer = await Api.get(Api.checkTeacherLearnedSubject, true, {
        queryParameters: { StaffID: staffId, SubjectID: subjectId, ClassID: classId, section },
      });
      return CheckLearnedResult.fromJson(answer);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The marks of a class section in one subject classification and one term or sub-term. */
  fetchGradesTeacher(classId: number, section: string, subjectId: number, termId: number): Promise<GradeTeacherDetails[]> {
    return readList(
      'Class marks',
      Api.getGradesTeacherDetails,
      { ClassID: classId, section, ShowFinalAVG: false, SubjectId: subjectId, TermId: termId },
      GradeTeacherDetails.fromJson,
    );
  }

  /** Sends the rows as edited; rows with sub-term marks (by the first row) go to the total-term address. Returns the reply as it is. */
  saveGrades(rows: readonly GradeTeacherDetails[]): Promise<unknown> {
    const byTerms = (rows[0]?.studentSubjectTermMark?.length ?? 0) > 0;
    return Api.postList(gradeRowsJson(rows), byTerms ? Api.saveTotalGrades : Api.saveGrades);
  }
}
