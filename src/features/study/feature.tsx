import { lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, integer, listOf, noArguments, orNone, plainValue, record, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { studentArgument } from '../../shared/session/studentArgument';
import { subjectArgument } from '../../shared/subjects/subjectArgument';
import { placeholderRoute } from '../../shared/ui/placeholder/placeholders';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  lesson: record('Lesson'),
  studyMaterial: record('StudyMaterial'),
  subject: subjectArgument,
  topic: record('Topic'),
};

const routes = [
  placeholderRoute(RouteNames.videoViewer, 'VideoViewerScreen', argumentMap({ videoPath: text })),
  placeholderRoute(RouteNames.imageViewer, 'ImageViewerScreen', argumentMap({ imagePath: text })),
  placeholderRoute(RouteNames.subjectFilter, 'SubjectStudentScreen', noArguments),
  placeholderRoute(RouteNames.subjectDetails, 'SubjectDetailsScreen', argumentMap({ childId: orNone(integer), subject: records.subject })),
  placeholderRoute(RouteNames.chapterDetails, 'ChapterDetailsScreen', argumentMap({ lesson: records.lesson, childId: orNone(integer) })),
  placeholderRoute(RouteNames.topicDetails, 'TopicDetailsScreen', argumentMap({ topic: records.topic, childId: orNone(integer) })),
  placeholderRoute(RouteNames.playVideo, 'PlayVideoScreen', argumentMap({ currentlyPlayingVideo: records.studyMaterial, relatedVideos: listOf(records.studyMaterial) })),
  placeholderRoute(RouteNames.selectSubjects, 'SelectSubjectsScreen', noArguments),
  route(RouteNames.childDetails, plainValue(studentArgument), lazyScreenTaking(() => import('./child/ChildDetailsScreen'))),
  route(RouteNames.childDetailsMenu, argumentMap({ student: studentArgument, subjectsForFilter: listOf(subjectArgument) }), lazyScreenTaking(() => import('./child/ChildDetailMenuScreen'))),
  route(RouteNames.childTeachers, plainValue(integer), lazyScreenTaking(() => import('./child/ChildTeachersScreen'))),
] as const;

/** Subjects, lessons, topics and study material, the file and video viewers, and the parent's child screens. */
export const studyFeature: Feature = {
  name: 'study',
  routes,
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
