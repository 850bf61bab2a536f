import { lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, integer, listOf, noArguments, orNone, plainValue, record, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { placeholderRoute } from '../../shared/ui/placeholder/placeholders';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  lesson: record('Lesson'),
  student: record('Student'),
  studyMaterial: record('StudyMaterial'),
  subject: record('Subject'),
  topic: record('Topic'),
};

const routes = [
  route(RouteNames.videoViewer, argumentMap({ videoPath: text }), lazyScreenTaking(() => import('./viewers/VideoViewerScreen'))),
  route(RouteNames.imageViewer, argumentMap({ imagePath: text }), lazyScreenTaking(() => import('./viewers/ImageViewerScreen'))),
  placeholderRoute(RouteNames.subjectFilter, 'SubjectStudentScreen', noArguments),
  placeholderRoute(RouteNames.subjectDetails, 'SubjectDetailsScreen', argumentMap({ childId: orNone(integer), subject: records.subject })),
  placeholderRoute(RouteNames.chapterDetails, 'ChapterDetailsScreen', argumentMap({ lesson: records.lesson, childId: orNone(integer) })),
  placeholderRoute(RouteNames.topicDetails, 'TopicDetailsScreen', argumentMap({ topic: records.topic, childId: orNone(integer) })),
  placeholderRoute(RouteNames.playVideo, 'PlayVideoScreen', argumentMap({ currentlyPlayingVideo: records.studyMaterial, relatedVideos: listOf(records.studyMaterial) })),
  placeholderRoute(RouteNames.selectSubjects, 'SelectSubjectsScreen', noArguments),
  placeholderRoute(RouteNames.childDetails, 'ChildDetailsScreen', plainValue(records.student)),
  placeholderRoute(RouteNames.childDetailsMenu, 'ChildDetailMenuScreen', argumentMap({ subjectsForFilter: listOf(records.subject), student: records.student })),
  placeholderRoute(RouteNames.childTeachers, 'ChildTeachersScreen', plainValue(integer)),
] as const;

/** Subjects, lessons, topics and study material, the file and video viewers, and the parent's child screens. */
export const studyFeature: Feature = {
  name: 'study',
  routes,
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
