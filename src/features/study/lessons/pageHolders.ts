import { AnnouncementRepository } from '../../../shared/announcements/announcementRepository';
import { defineHolder } from '../../../shared/lib/cubitReact';
import { SubjectAnnouncementCubit } from './subjectAnnouncementCubit';
import { SubjectLessonsCubit } from './subjectLessonsCubit';
import { StudyLessonsRepository } from './studyLessonsRepository';
import { TopicStudyMaterialCubit } from './topicStudyMaterialCubit';

/** The chapters of the subject page; created on its first read, closed with the page. */
export const PageSubjectLessons = defineHolder('SubjectLessonsCubit', () => new SubjectLessonsCubit(new StudyLessonsRepository()));

/** The announcements of the subject page; created on its first read, closed with the page. */
export const PageSubjectAnnouncement = defineHolder(
  'SubjectAnnouncementCubit',
  () => new SubjectAnnouncementCubit(new AnnouncementRepository()),
);

/** The study material of the topic page; created on its first read, closed with the page. */
export const PageTopicStudyMaterial = defineHolder('TopicStudyMaterialCubit', () => new TopicStudyMaterialCubit(new StudyLessonsRepository()));
