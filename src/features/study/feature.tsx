/*
 * Puts the study screens at the app's disposal through one table, in which each entry joins a
 * route name, a check for the arguments and a lazy import of the screen. The exported feature
 * object hands the table over at runtime. The module declaration at the end reads the same table
 * as a type, so an argument's runtime check and its compile-time type both come from a single
 * entry.
 */
import { lazyScreen, lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { recordArgument } from '../../shared/navigation/recordArgument';
import { argumentMap, integer, listOf, noArguments, orNone, plainValue, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { StudyMaterial } from '../../shared/studyMaterial/records/studyMaterial';
import { studentArgument } from '../../shared/session/studentArgument';
import { subjectArgument } from '../../shared/subjects/subjectArgument';
import { Lesson } from './lessons/records/lesson';
import { Topic } from './lessons/records/topic';

/** The records the routes take, each checked by its own declaration. */
const records = {
  lesson: recordArgument('Lesson', Lesson),
  studyMaterial: recordArgument('StudyMaterial', StudyMaterial),
  subject: subjectArgument,
  topic: recordArgument('Topic', Topic),
};

/**
 * The `as const` keeps this a tuple in which each entry has its own type; as a plain array the
 * entries would merge into one union element type. A check has to fit what its screen
 * destructures: `childId: orNone(integer)`, for example, stands for the `number | undefined` of
 * the detail pages. The elective page takes no arguments and so uses `lazyScreen`, where the
 * others use `lazyScreenTaking`.
 */
const routes = [
  route(RouteNames.videoViewer, argumentMap({ videoPath: text }), lazyScreenTaking(() => import('./viewers/VideoViewerScreen'))),
  route(RouteNames.imageViewer, argumentMap({ imagePath: text }), lazyScreenTaking(() => import('./viewers/ImageViewerScreen'))),
  route(RouteNames.subjectDetails, argumentMap({ childId: orNone(integer), subject: records.subject }), lazyScreenTaking(() => import('./lessons/SubjectDetailsScreen'))),
  route(RouteNames.chapterDetails, argumentMap({ lesson: records.lesson, childId: orNone(integer) }), lazyScreenTaking(() => import('./lessons/ChapterDetailsScreen'))),
  route(RouteNames.topicDetails, argumentMap({ topic: records.topic, childId: orNone(integer) }), lazyScreenTaking(() => import('./lessons/TopicDetailsScreen'))),
  route(RouteNames.playVideo, argumentMap({ currentlyPlayingVideo: records.studyMaterial, relatedVideos: listOf(records.studyMaterial) }), lazyScreenTaking(() => import('./videoPlayer/PlayVideoScreen'))),
  route(RouteNames.selectSubjects, noArguments, lazyScreen(() => import('./electives/SelectSubjectsScreen'))),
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
  // Declaration merging adds these routes to the shared interface. The body stays empty because
  // the members are derived from the table, so a new entry there needs no edit here.
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
