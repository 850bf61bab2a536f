import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { logDebug } from '../shared/lib/log';
import { routeOrder, Routes } from './routes';

vi.mock('../shared/lib/log', () => ({ logDebug: vi.fn() }));

// The table is under test here, not the screens: each built screen stands in as its name.
const { standIn } = vi.hoisted(() => ({ standIn: (name: string) => () => <h1>{name}</h1> }));
vi.mock('../features/auth/SplashScreen', () => ({ SplashPage: standIn('SplashScreen') }));
vi.mock('../features/auth/AuthScreen', () => ({ default: standIn('AuthScreen') }));
vi.mock('../features/auth/StudentLoginScreen', () => ({ default: standIn('StudentLoginScreen') }));
vi.mock('../features/auth/ParentLoginScreen', () => ({ default: standIn('ParentLoginScreen') }));
vi.mock('../features/auth/MultiUserScreen', () => ({ default: standIn('MultiUserScreen') }));
vi.mock('../features/home/HomeScreen', () => ({ default: standIn('HomeScreen') }));
vi.mock('../features/home/HomeParentScreen', () => ({ default: standIn('HomeParentScreen') }));
vi.mock('../features/home/HomeTeacherScreen', () => ({ default: standIn('HomeTeacherScreen') }));
vi.mock('../features/profile/StudentProfileScreen', () => ({ default: standIn('StudentProfileScreen') }));
vi.mock('../features/profile/ParentProfileScreen', () => ({ default: standIn('ParentProfileScreen') }));
vi.mock('../features/settings/staticPages/AboutUsScreen', () => ({ default: standIn('AboutUsScreen') }));
vi.mock('../features/settings/staticPages/PrivacyPolicyScreen', () => ({ default: standIn('PrivacyPolicyScreen') }));
vi.mock('../features/settings/staticPages/FaqsScreen', () => ({ default: standIn('FaqsScreen') }));
vi.mock('../features/settings/SettingsScreen', () => ({ default: standIn('SettingsScreen') }));
vi.mock('../features/settings/staticPages/ContactUsScreen', () => ({ default: standIn('ContactUsScreen') }));
vi.mock('../features/settings/staticPages/TermsAndConditionScreen', () => ({ default: standIn('TermsAndConditionScreen') }));

/** Stands in for any record whose model is not written yet. */
const rec = { Id: 1 };

/** Every route of the app, in the order they are compared, with arguments that keep their contract. */
const routeCases: ReadonlyArray<readonly [name: string, screenName: string, routeArguments?: unknown]> = [
  ['splash', 'SplashScreen'],
  ['auth', 'AuthScreen'],
  ['studentLogin', 'StudentLoginScreen'],
  ['parentLogin', 'ParentLoginScreen'],
  ['multiUser', 'MultiUserScreen'],
  ['/', 'HomeScreen', 'Student'],
  ['teacher/', 'HomeTeacherScreen'],
  ['parent/', 'HomeParentScreen'],
  ['/assignment', '', rec],
  ['/assignmentDetails', 'AssignmentsDetailsScreen', { agendaId: 1, gradeId: 2 }],
  ['/assignmentReply', 'AssignmentsReplyScreen', { assignmentId: 1, assignmentAttachmentId: 2, classesId: 3, replyOld: false, attachmentsLogo: 'a.png', assignmentText: 'text', replyId: 0, fileReplyOld: true }],
  ['/assignmentComments', 'AssignmentCommentsScreen', { agendaId: 1, agendaAttachmentId: 2 }],
  ['/addAssignment', 'AddAssignmentScreen', { Assignment: rec, AssignmentDetails: rec, AgendaId: 4, FromEdit: true }],
  ['/addMessage', 'AddMessageScreen', { isReply: true, fromUser: 5, fromUserName: 'Ann' }],
  ['/addMessageStudent', 'AddMessageStudentScreen', { isReply: false, fromUser: 5, fromUserName: 'Ann' }],
  ['/messageDetails', 'CommunicationDetailsScreen', { fromUser: 1, toUser: 2, id: 3, message: rec }],
  ['/messageDetailsStudent', 'CommunicationDetailsStudentScreen', { fromUser: 1, toUser: 2, id: 3, message: rec }],
  ['/userViewAgenda', 'UserViewAgendaScreen', { agendaId: 1 }],
  ['/studentSpecficAgenda', 'StudentSpecficAgendaScreen', { subjectId: 1, agendaId: 2 }],
  ['/copyAssignment', 'CopyAssignmentScreen', { subjectId: 1, agendaId: 2, staffGradeID: 3 }],
  ['/gradeDetails', 'GradeDetailsStudentScreen', { TermName: 'T1', ParentTermName: 'Year', GradeStudent: rec, TermID: 9 }],
  ['/gradeTeacherDetails', 'GradeTeacherDetailsScreen', { class: rec, subject: rec, term: rec }],
  ['/resourcesTeacherDetails', 'ResourcesTeacherDetailsScreen', { class: rec, subject: rec }],
  ['/videoViewer', 'VideoViewerScreen', { videoPath: '/v.mp4' }],
  ['/imageViewerViewer', 'ImageViewerScreen', { imagePath: '/i.png' }],
  ['/busMap', 'BusMapScreen', { bus: rec, lng: 31.2, lat: 30.1 }],
  ['/attendanceTeacherDetails', 'AttendanceTeacherDetailsScreen', { studentItemForAttendance: rec, dateTime: new Date(2024, 0, 1), remarks: ['late'], assignmentResult: rec }],
  ['/subjectFilter', 'SubjectStudentScreen'],
  ['/resourcesBySubject', 'ResourcesBySubjectStudentScreen', { subjectName: 'Maths', subjectId: 1, classId: 2, parentId: 0 }],
  ['/gradePdf', 'GradePdfScreen', { GradeStudent: rec, Template: 'one' }],
  ['/assignmentTeacherDetails', 'AssignmentsTeacherDetailsScreen', { agendaId: 1, isPublished: false, Assignment: rec }],
  ['/exam', 'ExamScreen', {}],
  ['/examTimeTable', 'ExamTimeTableScreen', { examID: 1, examName: 'Mid-term' }],
  ['/subjectDetails', 'SubjectDetailsScreen', { subject: rec, childId: 3 }],
  ['/chapterDetails', 'ChapterDetailsScreen', { lesson: rec }],
  ['/studentProfile', 'StudentProfileScreen', { user: rec, userProfile: rec }],
  ['/aboutUs', 'AboutUsScreen'],
  ['/privacyPolicy', 'PrivacyPolicyScreen'],
  ['/faqs', 'FaqsScreen'],
  ['/result', 'ResultScreen', { result: rec }],
  ['/selectSubjects', 'SelectSubjectsScreen'],
  ['parent/studentDetails', 'ChildDetailsScreen', rec],
  ['/topicDetails', 'TopicDetailsScreen', { topic: rec, childId: 2 }],
  ['/playVideo', 'PlayVideoScreen', { currentlyPlayingVideo: rec, relatedVideos: [rec, rec] }],
  ['/childAssignments', 'ChildAssignmentsScreen'],
  ['/childAttendance', 'ChildAttendanceStudentScreen', 12],
  ['/childAttendanceStudent', 'ChildAttendanceStudentScreen', 12],
  ['/childAttendanceTeacher', 'ChildAttendanceTeacherScreen', 12],
  ['/childTimeTable', 'ChildTimeTableScreen', 12],
  ['/childResults', 'ChildResultsScreen', { childId: 12, subjects: [rec] }],
  ['/childTeachers', 'ChildTeachersScreen', 12],
  ['/settings', 'SettingsScreen'],
  ['/parentProfile', 'ParentProfileScreen'],
  ['/noticeBoard', 'NoticeBoardScreen'],
  ['/contactUs', 'ContactUsScreen'],
  ['/termsAndCondition', 'TermsAndConditionScreen'],
  ['/holidays', 'HolidaysScreen'],
  ['/fees', 'FeesStatusScreen', { studentDetails: rec }],
  ['/feesDetails', 'FeesDetailsScreen', { studentDetails: rec, sessionYearId: 2 }],
  ['/paymentVerify', 'FeesPaymentVerification', { studentDetails: rec, transactionId: 7, paymentIntentId: 'pi_1', status: 1 }],
  ['/reportSubjectsContainer', 'ReportSubjectsContainer', { subjects: [] }],
  ['/subjectWiseDetailedReport', 'SubjectWiseDetailedReport', { subject: rec }],
  ['/examOnline', 'ExamOnlineScreen', { exam: rec }],
  ['/resultOnline', 'ResultOnlineScreen', { examId: 1, examName: 'Quiz', subjectName: 'Maths', childId: 4 }],
  ['parent/studentDetailsMenu', 'ChildDetailMenuScreen', { subjectsForFilter: [rec], student: rec }],
  ['feesTransaction', 'FeesTransactionScreen'],
];

function open(name: string, routeArguments?: unknown) {
  return render(<>{Routes.onGenerateRouted({ name, arguments: routeArguments }).build()}</>);
}

const shownScreen = () => screen.queryByRole('heading', { level: 1 })?.textContent;
const shownArguments = (): unknown => JSON.parse(screen.getByLabelText('route arguments').textContent);
const showsEmptyPage = () => {
  expect(screen.getByTestId('empty-page')).toBeEmptyDOMElement();
  expect(shownScreen()).toBeUndefined();
};

describe('Routes', () => {
  // Loading the placeholder's code the first time can outlast a query's wait on a busy machine.
  beforeAll(async () => {
    await import('../shared/ui/placeholder/PlaceholderScreen');
  });

  beforeEach(() => {
    vi.mocked(logDebug).mockClear();
  });

  it('compares the 66 route names in the order of the table', () => {
    expect(routeOrder).toEqual(routeCases.map(([name]) => name));
    expect(new Set(routeOrder).size).toBe(66);
  });

  const screenCases = routeCases
    .filter(([, screenName]) => screenName !== '')
    .map(([name, screenName, routeArguments]) => ({ name, screenName, routeArguments }));
  it.each(screenCases)('"$name" opens $screenName', async ({ name, screenName, routeArguments }) => {
    open(name, routeArguments);
    // Screens that load with their route arrive a moment later.
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe(screenName);
    expect(logDebug).not.toHaveBeenCalled();
  });

  it.each(['', 'Splash', '/Holidays', 'teacher', '/parent', 'parent/studentdetails', '/assignment', ' /faqs'])(
    '"%s" opens the empty page',
    (name) => {
      open(name, rec);
      showsEmptyPage();
    },
  );

  it.each([
    ['Staff', 'HomeTeacherScreen'],
    ['Parent', 'HomeParentScreen'],
    ['Student', 'HomeScreen'],
    ['Students', 'HomeScreen'],
    ['staff', 'HomeScreen'],
    ['', 'HomeScreen'],
    [undefined, 'HomeScreen'],
    [3, 'HomeScreen'],
  ])('"/" with the user type %j opens %s', async (userType, screenName) => {
    open('/', userType);
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe(screenName);
  });

  it.each([
    ['/addMessage', { isReply: true }, { isReply: true, fromUser: -1, fromUserName: '' }],
    ['/addMessageStudent', { isReply: true }, { isReply: true, fromUser: 0, fromUserName: '' }],
    ['/addAssignment', { Assignment: rec, AssignmentDetails: rec, AgendaId: 4 }, { Assignment: rec, AssignmentDetails: rec, AgendaId: 4, FromEdit: false }],
    ['/subjectWiseDetailedReport', { subject: rec, childId: null }, { subject: rec, childId: 0 }],
    ['/resultOnline', { examId: 1, examName: 'Quiz', subjectName: 'Maths' }, { examId: 1, examName: 'Quiz', subjectName: 'Maths', childId: 0 }],
    ['/exam', undefined, {}],
    ['/busMap', { bus: rec, extra: 'ignored' }, { bus: rec }],
  ])('"%s" fills in what is missing: %j', (name, given, received) => {
    open(name, given);
    expect(shownArguments()).toEqual(received);
  });

  it.each([
    ['/assignmentDetails', { agendaId: 1 }, '"gradeId" is missing'],
    ['/assignmentDetails', { agendaId: '1', gradeId: 2 }, '"agendaId" is not an integer'],
    ['/resourcesBySubject', { subjectName: 'Maths', subjectId: 1.5, classId: 2, parentId: 0 }, '"subjectId" is not an integer'],
    ['/addMessage', { isReply: 'yes' }, '"isReply" is not a truth value'],
    ['/addMessage', { isReply: true, fromUser: null, fromUserName: 7 }, '"fromUserName" is not a text'],
    ['/busMap', { bus: rec, lat: 'north' }, '"lat" is not a number or none'],
    ['/attendanceTeacherDetails', { studentItemForAttendance: rec, dateTime: '2024-01-01', remarks: [], assignmentResult: rec }, '"dateTime" is not a date and time'],
    ['/attendanceTeacherDetails', { studentItemForAttendance: rec, dateTime: new Date(), remarks: ['late', 3], assignmentResult: rec }, '"remarks" is not a list of a text'],
    ['/playVideo', { currentlyPlayingVideo: [rec], relatedVideos: [] }, '"currentlyPlayingVideo" is not a record (StudyMaterial)'],
    ['/fees', 'student', 'the argument is not a map of arguments'],
    ['/childTeachers', undefined, 'the argument is missing'],
    ['parent/studentDetails', 12, 'the argument is not a record (Student)'],
    ['/studentProfile', { user: { fullName: 7 }, userProfile: rec }, '"user" is not a record (MyUser)'],
    ['/studentProfile', { user: rec, userProfile: { parentsNames: ['Ann', 2] } }, '"userProfile" is not a record (MyUserProfile)'],
    ['/studentProfile', { user: rec }, '"userProfile" is missing'],
  ])('"%s" with %j opens the empty page and logs why', (name, given, problem) => {
    open(name, given);
    showsEmptyPage();
    expect(logDebug).toHaveBeenCalledTimes(1);
    const [message] = vi.mocked(logDebug).mock.calls[0] ?? [];
    expect(message).toContain(`"${name}"`);
    expect(message).toContain(problem);
  });
});
