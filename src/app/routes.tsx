import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { logDebug } from '../shared/lib/log';
import { myUserArgument, myUserProfileArgument } from '../features/profile/profileRouteArguments';
import { SplashPage } from '../features/auth/SplashScreen';
import { emptyPage } from './navigation/EmptyPage';
import type { Page, RouteSettings } from '../shared/navigation/page';
import {
  argumentMap,
  dateTime,
  integer,
  listOf,
  noArguments,
  orNone,
  plainValue,
  real,
  record,
  text,
  truthValue,
  withDefault,
  type ArgumentSchema,
} from '../shared/navigation/routeArguments';
import { RouteNames, type RouteName } from '../shared/navigation/routeNames';

interface RouteEntry {
  readonly name: RouteName;
  readonly pageFor: (routeArguments: unknown) => Page;
}

/** A route whose page builds its screen from arguments that passed the route's schema. */
function route<A>(name: RouteName, schema: ArgumentSchema<A>, build: (routeArguments: A) => ReactNode): RouteEntry {
  return {
    name,
    pageFor(routeArguments) {
      const reading = schema.read(routeArguments);
      if (!reading.ok) {
        logDebug(`route "${name}" was given arguments its page cannot take: ${reading.problem}`);
        return emptyPage;
      }
      return { build: () => build(reading.value) };
    },
  };
}

/** A screen whose code loads with its route, the first time the route is opened. */
function lazyScreen(load: () => Promise<{ default: ComponentType }>): () => ReactNode {
  const Screen = lazy(load);
  return () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

/** A screen that takes the route's arguments, loading with its route like `lazyScreen`. */
function lazyScreenTaking<A>(load: () => Promise<{ default: ComponentType<{ routeArguments: A }> }>): (routeArguments: A) => ReactNode {
  const Screen = lazy(load);
  return (routeArguments) => (
    <Suspense fallback={null}>
      <Screen routeArguments={routeArguments} />
    </Suspense>
  );
}

const PlaceholderScreen = lazy(() =>
  import('../shared/ui/placeholder/PlaceholderScreen').then((module) => ({ default: module.PlaceholderScreen })),
);

/** The page of a screen that is not built yet: it shows where it stands and what it was given. */
const placeholderPage = (routeName: RouteName, screenName: string) => (routeArguments?: unknown) => (
  <Suspense fallback={null}>
    <PlaceholderScreen routeName={routeName} screenName={screenName} routeArguments={routeArguments} />
  </Suspense>
);

const placeholder = <A,>(name: RouteName, screenName: string, schema: ArgumentSchema<A>): RouteEntry =>
  route(name, schema, placeholderPage(name, screenName));

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  assignment: record('Assignment'),
  assignmentDetails: record('AssignmentDetails'),
  assignmentResult: record('AssignmentResult'),
  bus: record('Bus'),
  classTerm: record('ClassTerm'),
  examsOnline: record('ExamsOnline'),
  gradeStudent: record('GradeStudent'),
  lesson: record('Lesson'),
  message: record('Message'),
  result: record('Result'),
  student: record('Student'),
  studentItemForAttendance: record('StudentItemForAttendance'),
  studyMaterial: record('StudyMaterial'),
  subject: record('Subject'),
  subjectClassification: record('SubjectClassification'),
  teacherClasses: record('TeacherClasses'),
  topic: record('Topic'),
};

/** The user type picks the home; a missing value or one that is not a text is any other user. */
const userType: ArgumentSchema<string> = {
  read: (routeArguments) => ({ ok: true, value: typeof routeArguments === 'string' ? routeArguments : '' }),
};

const staffHome = lazyScreen(() => import('../features/home/HomeTeacherScreen'));
const parentHome = lazyScreen(() => import('../features/home/HomeParentScreen'));
const studentHome = lazyScreen(() => import('../features/home/HomeScreen'));

function homeFor(user: string): ReactNode {
  if (user === 'Staff') return staffHome();
  if (user === 'Parent') return parentHome();
  return studentHome();
}

const childAttendance = placeholderPage(RouteNames.childAttendanceStudent, 'ChildAttendanceStudentScreen');

/** Compared in this order; the first route whose name equals the navigation's name builds the page. */
const routeTable: readonly RouteEntry[] = [
  // The first page of every start is part of the first download; the other screens load with their routes.
  route(RouteNames.splash, noArguments, () => <SplashPage />),
  route(RouteNames.auth, noArguments, lazyScreen(() => import('../features/auth/AuthScreen'))),
  route(RouteNames.studentLogin, noArguments, lazyScreen(() => import('../features/auth/StudentLoginScreen'))),
  route(RouteNames.parentLogin, noArguments, lazyScreen(() => import('../features/auth/ParentLoginScreen'))),
  route(RouteNames.multiUser, noArguments, lazyScreen(() => import('../features/auth/MultiUserScreen'))),
  route(RouteNames.home, userType, homeFor),
  route(RouteNames.teacherHome, noArguments, staffHome),
  route(RouteNames.parentHome, noArguments, parentHome),
  // No screen takes an Assignment as its whole argument, and nothing navigates here.
  { name: RouteNames.assignment, pageFor: () => emptyPage },
  placeholder(RouteNames.assignmentDetails, 'AssignmentsDetailsScreen', argumentMap({ agendaId: integer, gradeId: integer })),
  placeholder(RouteNames.assignmentReply, 'AssignmentsReplyScreen', argumentMap({ assignmentId: integer, assignmentAttachmentId: integer, classesId: integer, replyOld: truthValue, attachmentsLogo: text, assignmentText: text, replyId: integer, fileReplyOld: truthValue })),
  placeholder(RouteNames.assignmentComments, 'AssignmentCommentsScreen', argumentMap({ agendaId: integer, agendaAttachmentId: integer })),
  placeholder(RouteNames.addAssignment, 'AddAssignmentScreen', argumentMap({ Assignment: records.assignment, AssignmentDetails: records.assignmentDetails, AgendaId: integer, FromEdit: withDefault(truthValue, false) })),
  placeholder(RouteNames.addMessage, 'AddMessageScreen', argumentMap({ isReply: truthValue, fromUser: withDefault(integer, -1), fromUserName: withDefault(text, '') })),
  placeholder(RouteNames.addMessageStudent, 'AddMessageStudentScreen', argumentMap({ isReply: truthValue, fromUser: withDefault(integer, 0), fromUserName: withDefault(text, '') })),
  placeholder(RouteNames.messageDetails, 'CommunicationDetailsScreen', argumentMap({ fromUser: integer, toUser: integer, id: integer, message: records.message })),
  placeholder(RouteNames.messageDetailsStudent, 'CommunicationDetailsStudentScreen', argumentMap({ fromUser: integer, toUser: integer, id: integer, message: records.message })),
  placeholder(RouteNames.userViewAgenda, 'UserViewAgendaScreen', argumentMap({ agendaId: integer })),
  placeholder(RouteNames.studentSpecficAgenda, 'StudentSpecficAgendaScreen', argumentMap({ subjectId: integer, agendaId: integer })),
  placeholder(RouteNames.copyAssignment, 'CopyAssignmentScreen', argumentMap({ subjectId: integer, agendaId: integer, staffGradeID: integer })),
  placeholder(RouteNames.gradeDetails, 'GradeDetailsStudentScreen', argumentMap({ TermName: text, ParentTermName: text, GradeStudent: records.gradeStudent, TermID: integer })),
  placeholder(RouteNames.gradeTeacherDetails, 'GradeTeacherDetailsScreen', argumentMap({ class: records.teacherClasses, subject: records.subjectClassification, term: records.classTerm, subTerm: orNone(records.classTerm) })),
  placeholder(RouteNames.resourcesTeacherDetails, 'ResourcesTeacherDetailsScreen', argumentMap({ class: records.teacherClasses, subject: records.subjectClassification })),
  placeholder(RouteNames.videoViewer, 'VideoViewerScreen', argumentMap({ videoPath: text })),
  placeholder(RouteNames.imageViewer, 'ImageViewerScreen', argumentMap({ imagePath: text })),
  placeholder(RouteNames.busMap, 'BusMapScreen', argumentMap({ bus: records.bus, lng: orNone(real), lat: orNone(real) })),
  placeholder(RouteNames.attendanceTeacherDetails, 'AttendanceTeacherDetailsScreen', argumentMap({ studentItemForAttendance: records.studentItemForAttendance, dateTime, remarks: listOf(text), assignmentResult: records.assignmentResult })),
  placeholder(RouteNames.subjectFilter, 'SubjectStudentScreen', noArguments),
  placeholder(RouteNames.resourcesBySubject, 'ResourcesBySubjectStudentScreen', argumentMap({ subjectName: text, subjectId: integer, classId: integer, parentId: integer })),
  placeholder(RouteNames.gradePdf, 'GradePdfScreen', argumentMap({ GradeStudent: records.gradeStudent, Template: text })),
  placeholder(RouteNames.assignmentTeacherDetails, 'AssignmentsTeacherDetailsScreen', argumentMap({ agendaId: integer, isPublished: truthValue, Assignment: records.assignment })),
  placeholder(RouteNames.exam, 'ExamScreen', argumentMap({ childId: orNone(integer), subjects: orNone(listOf(records.subject)) })),
  placeholder(RouteNames.examTimeTable, 'ExamTimeTableScreen', argumentMap({ childID: orNone(integer), examID: integer, examName: text })),
  placeholder(RouteNames.subjectDetails, 'SubjectDetailsScreen', argumentMap({ childId: orNone(integer), subject: records.subject })),
  placeholder(RouteNames.chapterDetails, 'ChapterDetailsScreen', argumentMap({ lesson: records.lesson, childId: orNone(integer) })),
  route(
    RouteNames.studentProfile,
    argumentMap({ user: myUserArgument, userProfile: myUserProfileArgument }),
    lazyScreenTaking(() => import('../features/profile/StudentProfileScreen')),
  ),
  route(RouteNames.aboutUs, noArguments, lazyScreen(() => import('../features/settings/staticPages/AboutUsScreen'))),
  route(RouteNames.privacyPolicy, noArguments, lazyScreen(() => import('../features/settings/staticPages/PrivacyPolicyScreen'))),
  route(RouteNames.faqs, noArguments, lazyScreen(() => import('../features/settings/staticPages/FaqsScreen'))),
  placeholder(RouteNames.result, 'ResultScreen', argumentMap({ result: records.result, childId: orNone(integer) })),
  placeholder(RouteNames.selectSubjects, 'SelectSubjectsScreen', noArguments),
  placeholder(RouteNames.childDetails, 'ChildDetailsScreen', plainValue(records.student)),
  placeholder(RouteNames.topicDetails, 'TopicDetailsScreen', argumentMap({ topic: records.topic, childId: orNone(integer) })),
  placeholder(RouteNames.playVideo, 'PlayVideoScreen', argumentMap({ currentlyPlayingVideo: records.studyMaterial, relatedVideos: listOf(records.studyMaterial) })),
  placeholder(RouteNames.childAssignments, 'ChildAssignmentsScreen', noArguments),
  route(RouteNames.childAttendance, plainValue(integer), childAttendance),
  route(RouteNames.childAttendanceStudent, plainValue(integer), childAttendance),
  placeholder(RouteNames.childAttendanceTeacher, 'ChildAttendanceTeacherScreen', plainValue(integer)),
  placeholder(RouteNames.childTimeTable, 'ChildTimeTableScreen', plainValue(integer)),
  placeholder(RouteNames.childResults, 'ChildResultsScreen', argumentMap({ childId: integer, subjects: orNone(listOf(records.subject)) })),
  placeholder(RouteNames.childTeachers, 'ChildTeachersScreen', plainValue(integer)),
  route(RouteNames.settings, noArguments, lazyScreen(() => import('../features/settings/SettingsScreen'))),
  route(RouteNames.parentProfile, noArguments, lazyScreen(() => import('../features/profile/ParentProfileScreen'))),
  placeholder(RouteNames.noticeBoard, 'NoticeBoardScreen', noArguments),
  route(RouteNames.contactUs, noArguments, lazyScreen(() => import('../features/settings/staticPages/ContactUsScreen'))),
  route(RouteNames.termsAndCondition, noArguments, lazyScreen(() => import('../features/settings/staticPages/TermsAndConditionScreen'))),
  placeholder(RouteNames.holidays, 'HolidaysScreen', noArguments),
  placeholder(RouteNames.fees, 'FeesStatusScreen', argumentMap({ studentDetails: records.student })),
  placeholder(RouteNames.feesDetails, 'FeesDetailsScreen', argumentMap({ studentDetails: records.student, sessionYearId: integer })),
  placeholder(RouteNames.paymentVerify, 'FeesPaymentVerification', argumentMap({ studentDetails: records.student, transactionId: integer, paymentId: orNone(text), paymentSignature: orNone(text), orderId: orNone(text), paymentIntentId: orNone(text), status: orNone(integer) })),
  placeholder(RouteNames.reportSubjectsContainer, 'ReportSubjectsContainer', argumentMap({ childId: orNone(integer), subjects: orNone(listOf(records.subject)) })),
  placeholder(RouteNames.subjectWiseDetailedReport, 'SubjectWiseDetailedReport', argumentMap({ subject: records.subject, childId: withDefault(integer, 0) })),
  placeholder(RouteNames.examOnline, 'ExamOnlineScreen', argumentMap({ exam: records.examsOnline })),
  placeholder(RouteNames.resultOnline, 'ResultOnlineScreen', argumentMap({ examId: integer, examName: text, subjectName: text, childId: withDefault(integer, 0) })),
  placeholder(RouteNames.childDetailsMenu, 'ChildDetailMenuScreen', argumentMap({ subjectsForFilter: listOf(records.subject), student: records.student })),
  placeholder(RouteNames.feesTransaction, 'FeesTransactionScreen', noArguments),
];

/** The route names in the order they are compared. */
export const routeOrder: readonly RouteName[] = routeTable.map((entry) => entry.name);

/** The app's route generator: the page of the first route with the name, or an empty page. */
function onGenerateRouted(settings: RouteSettings): Page {
  const entry = routeTable.find((candidate) => candidate.name === settings.name);
  return entry ? entry.pageFor(settings.arguments) : emptyPage;
}

export const Routes = { ...RouteNames, onGenerateRouted } as const;
