import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { logDebug } from '../shared/lib/log';
import { Routes } from './routes';

// The route table imports the same module, so its log calls land in this mock, where the refusal
// cases read them.
vi.mock('../shared/lib/log', () => ({ logDebug: vi.fn() }));

// The table is under test here, not the screens: each built screen stands in as its name.
const { standIn, standInTaking } = vi.hoisted(() => ({
  // Vitest moves vi.mock calls above the imports, so a factory cannot rely on an ordinary constant
  // of this module; vi.hoisted makes these helpers early enough.
  standIn: (name: string) => () => <h1>{name}</h1>,
  // For screens whose arguments a row checks: they show what they were given.
  standInTaking:
    (name: string) =>
    ({ routeArguments }: { routeArguments: unknown }) => (
      <>
        <h1>{name}</h1>
        <output aria-label="route arguments">{JSON.stringify(routeArguments)}</output>
      </>
    ),
}));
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
vi.mock('../features/messages/teacher/AddMessageScreen', () => ({ default: standInTaking('AddMessageScreen') }));
vi.mock('../features/messages/AddMessageStudentScreen', () => ({ default: standInTaking('AddMessageStudentScreen') }));
vi.mock('../features/exams/ExamScreen', () => ({ default: standInTaking('ExamScreen') }));
vi.mock('../features/exams/results/ResultOnlineScreen', () => ({ default: standInTaking('ResultOnlineScreen') }));
vi.mock('../features/exams/reports/SubjectWiseDetailedReport', () => ({ default: standInTaking('SubjectWiseDetailedReport') }));
vi.mock('../features/agenda/teacher/AddAssignmentScreen', () => ({ default: standInTaking('AddAssignmentScreen') }));
vi.mock('../features/transport/teacher/BusMapScreen', () => ({ default: standInTaking('BusMapScreen') }));

/** Stands in for any record whose model is not written yet. */
const rec = { Id: 1 };
/** A subject as the subject lists hand it on. */
const subject = { id: 1, name: 'Maths', code: '', bgColor: '', image: '', mediumId: 1, type: '', isSubjectImageSvg: false };

/**
 * Goes straight from the generator to the built page, without a navigator or page stack, so only
 * the table and the argument schemas decide what is drawn.
 */
function open(name: string, routeArguments?: unknown) {
  return render(<>{Routes.onGenerateRouted({ name, arguments: routeArguments }).build()}</>);
}

const shownScreen = () => screen.queryByRole('heading', { level: 1 })?.textContent;
/**
 * Waits for the output, as the screen may still be loading. JSON leaves out fields that are
 * undefined, so an optional argument that was not given does not show up here.
 */
const shownArguments = async (): Promise<unknown> => JSON.parse((await screen.findByLabelText('route arguments')).textContent);
const showsEmptyPage = () => {
  // Checked without waiting: the generator returns the empty page itself, so there is no screen to
  // load.
  expect(screen.getByTestId('empty-page')).toBeEmptyDOMElement();
  expect(shownScreen()).toBeUndefined();
};

describe('Routes', () => {
  beforeEach(() => {
    // The refusal cases expect exactly one log call, so calls from earlier cases must not add up.
    vi.mocked(logDebug).mockClear();
  });

  // Names are looked up exactly as given. "Splash" differs from "splash" only in case, and
  // "parent/studentdetails" from "parent/studentDetails" likewise, yet neither may find a page.
  it.each(['', 'Splash', '/Holidays', 'teacher', '/parent', 'parent/studentdetails', '/assignment', ' /faqs'])(
    '"%s" opens the empty page',
    (name) => {
      open(name, rec);
      showsEmptyPage();
    },
  );

  // Their code comes with the shell, so no page of a first start waits for a download.
  it.each([
    ['splash', 'SplashScreen'],
    ['studentLogin', 'StudentLoginScreen'],
  ])('"%s", a page of the first start, is drawn in the render that opens it', (name, screenName) => {
    open(name);
    // Queried at once, with no findBy: a screen that still had to be loaded would have no heading
    // yet and fail here.
    expect(shownScreen()).toBe(screenName);
  });

  // Only the exact texts "Staff" and "Parent" choose another home. Everything else, be it "staff"
  // in lower case, a missing type or the number 3, falls back to HomeScreen instead of being
  // refused.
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

  // Each row holds the name, the arguments given and those the screen must receive. The default
  // belongs to the route: a missing fromUser becomes -1 for "/addMessage" but 0 for
  // "/addMessageStudent". A childId of null counts as missing and becomes 0, no arguments at all
  // become an empty record for "/exam", and a key the route does not know, such as extra, is
  // dropped.
  it.each([
    ['/addMessage', { isReply: true }, { isReply: true, fromUser: -1, fromUserName: '' }],
    ['/addMessageStudent', { isReply: true }, { isReply: true, fromUser: 0, fromUserName: '' }],
    ['/addAssignment', { Assignment: rec, AssignmentDetails: rec, AgendaId: 4 }, { Assignment: rec, AssignmentDetails: rec, AgendaId: 4, FromEdit: false }],
    ['/subjectWiseDetailedReport', { subject, childId: null }, { subject, childId: 0 }],
    ['/resultOnline', { examId: 1, examName: 'Quiz', subjectName: 'Maths' }, { examId: 1, examName: 'Quiz', subjectName: 'Maths', childId: 0 }],
    ['/exam', undefined, {}],
    ['/busMap', { bus: rec, extra: 'ignored' }, { bus: rec }],
  ])('"%s" fills in what is missing: %j', async (name, given, received) => {
    open(name, given);
    expect(await shownArguments()).toEqual(received);
  });

  // Each row breaks one rule and names the problem expected in the log. In the "/addMessage" row
  // with fromUser null, the complaint is about fromUserName, as null is acceptable for a field
  // with a default. One wrong item spoils a whole list, as the 3 in remarks does, and a wrong
  // field inside a record is reported as the record's problem: fullName 7 gives "user", not
  // "fullName".
  it.each([
    ['/assignmentDetails', { agendaId: 1 }, '"gradeId" is missing'],
    ['/assignmentDetails', { agendaId: '1', gradeId: 2 }, '"agendaId" is not an integer'],
    ['/resourcesBySubject', { subjectName: 'Maths', subjectId: 1.5, classId: 2, parentId: 0 }, '"subjectId" is not an integer'],
    ['/addMessage', { isReply: 'yes' }, '"isReply" is not a truth value'],
    ['/addMessage', { isReply: true, fromUser: null, fromUserName: 7 }, '"fromUserName" is not a text'],
    ['/busMap', { bus: rec, lat: 'north' }, '"lat" is not a number or none'],
    ['/attendanceTeacherDetails', { studentItemForAttendance: rec, dateTime: '2024-01-01', remarks: [], assignmentResult: rec }, '"dateTime" is not a date and time'],
    ['/attendanceTeacherDetails', { studentItemForAttendance: rec, dateTime: { year: 2024, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0, isUtc: true }, remarks: ['late', 3], assignmentResult: rec }, '"remarks" is not a list of a text'],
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
    // The fallback to an empty list is for the type checker; the count above has already failed if
    // nothing was logged.
    const [message] = vi.mocked(logDebug).mock.calls[0] ?? [];
    // The route's name must be in the message too, since the same problem text can come from
    // several routes.
    expect(message).toContain(`"${name}"`);
    expect(message).toContain(problem);
  });
});
