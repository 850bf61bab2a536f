import { Api } from '../api/api';
import { toApiException } from '../api/apiException';
import { readStrictly, recordsIn } from '../api/strictAnswer';
import { SubjectClassification } from './records/subjectClassification';

/**
 * The subject classifications of a class section, in the answer's order: what the staff's grade
 * and drive pickers offer. A class without an id or section is asked for as the caller gives it.
 */
export async function fetchSubjectClassifications(classId: number, section: string): Promise<SubjectClassification[]> {
  try {
    const answer = await Api.getList(Api.getSubjectClassification, { queryParameters: { ClassId: classId, section } });
    return readStrictly('Subjects', answer, (list) => recordsIn(list, SubjectClassification.fromJson));
  } catch (error) {
    throw toApiException(error);
  }
}
