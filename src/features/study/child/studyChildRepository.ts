import { Api } from '../../../shared/api/api';
import { toApiException } from '../../../shared/api/apiException';
import { isJsonList, isJsonObject } from '../../../shared/records/json';
import { readClassSubjects, type ClassSubjects } from '../../../shared/subjects/subjectsAnswer';
import { Teacher } from './records/teacher';

/** The parent's calls about one child (portal backend); every failure is an `ApiException`. */
export class StudyChildRepository {
  /** The child's subjects; here a null core item fails the whole answer. */
  async fetchChildSubjects(childId: number): Promise<ClassSubjects> {
    try {
      const answer = await Api.get(Api.subjectsByChildId, true, { queryParameters: { child_id: childId } });
      return readClassSubjects(answer, 'fails');
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The child's teachers, in the backend's order. */
  async fetchChildTeachers(childId: number): Promise<Teacher[]> {
    try {
      const answer = await Api.get(Api.getStudentTeachersParent, true, { queryParameters: { child_id: childId } });
      const data = isJsonObject(answer) ? answer.data : undefined;
      if (!isJsonList(data)) throw new TypeError('a teachers answer whose "data" is not a list');
      return data.map((teacher) => Teacher.fromJson(teacher));
    } catch (error) {
      throw toApiException(error);
    }
  }
}
