import { Api } from '../../../shared/api/api';
import { toApiException } from '../../../shared/api/apiException';
import { listIn, memberOf, readStrictly, recordsIn } from '../../../shared/api/strictAnswer';
import { StudyMaterial } from '../../../shared/studyMaterial/records/studyMaterial';
import { Lesson } from './records/lesson';

/**
 * The portal backend's lessons and study material of a subject; each holder makes its own. The
 * child id is taken so that a parent's screens call it like a student's: the backend works the
 * child out from the token, so it is never sent.
 */
export class StudyLessonsRepository {
  /** The lessons of a subject, in the backend's order. */
  async getLessons(_childId: number, subjectId: number): Promise<Lesson[]> {
    try {
      const answer = await Api.get(Api.getLessonsOfSubject, true, { queryParameters: { subject_id: subjectId } });
      return readStrictly('lessons', answer, (json) => recordsIn(memberOf(json, 'data'), Lesson.fromJson));
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The study materials of a topic: the "file" list of the answer's first topic (an empty answer fails). */
  async getStudyMaterialOfTopic(_childId: number, lessonId: number, topicId: number): Promise<StudyMaterial[]> {
    try {
      const answer = await Api.get(Api.getstudyMaterialsOfTopic, true, { queryParameters: { topic_id: topicId, lesson_id: lessonId } });
      return readStrictly('study material of a topic', answer, (json) => {
        const [topic] = listIn(memberOf(json, 'data'));
        if (topic === undefined) throw new RangeError('no topic in the answer');
        const files = memberOf(topic, 'file') ?? [];
        return recordsIn(files, StudyMaterial.fromJson);
      });
    } catch (error) {
      throw toApiException(error);
    }
  }
}
