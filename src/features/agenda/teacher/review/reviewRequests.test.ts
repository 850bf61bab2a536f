/*
 * Runs the review cubits against the sample backend and checks both what they send and the state
 * they end in. The cases go through the real repository, so a recorded query or form body covers
 * the path from cubit to request. Faults are queued for one path at a time to produce refusals,
 * malformed answers and server errors. Record parsing and the date text are checked first, without
 * any request. Cases that send requests sign in first, since the token and user details come from
 * the store.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../../sample-backend/accounts';
import { refusedReply } from '../../../../../sample-backend/messages/messagesBackend';
import { serveSampleBackend } from '../../../../../sample-backend/node';
import { utcMidnight } from '../../../../shared/records/dateTimeText';
import { AuthRepository } from '../../../../shared/session/authRepository';
import type { TeacherClasses } from '../../../../shared/session/records/teacherClasses';
import { TeacherClassesRepository } from '../../../../shared/session/teacherClassesRepository';
import { freshAuthStore } from '../../../../testing/authStore';
import { AgendaRepository } from '../../agendaRepository';
import { AssignmentComment, getIsAssign, StudentForAgenda, UserViewAgenda, UserViewAgendaResult } from '../../records/reviewRecords';
import { CopyAssignmentSaveCubit, CopyAssignmentSaveFailure, CopyAssignmentSaveSuccess } from './copyAssignmentSaveCubit';
import {
  ClassesTeacherFetchFailure,
  ClassesTeacherFetchSuccess,
  CopyAssignmentCubit,
  CopyAssignmentFetchSuccess,
  offeredOf,
} from './copyAssignmentCubit';
import { AssignmentCommentsCubit, AssignmentCommentsFetchFailure, AssignmentCommentsFetchSuccess } from './assignmentCommentsCubit';
import { AssignmentUpdateCommentCubit, AssignmentUpdateCommentFailure, AssignmentUpdateCommentSuccess } from './assignmentUpdateCommentCubit';
import { StudentSpecficAgendaCubit, StudentSpecficAgendaFetchSuccess } from './studentSpecficAgendaCubit';
import { StudentSpecficAgendaSaveCubit, StudentSpecficAgendaSaveFailure, StudentSpecficAgendaSaveSuccess } from './studentSpecficAgendaSaveCubit';
import { getCreateDateViews } from './viewDate';

/**
 * Shared by the whole suite: it records the requests, takes the queued faults and issues the
 * sign-in tokens.
 */
const backend = serveSampleBackend();
const store = freshAuthStore();
/**
 * The same instance the page holders use, so a paste target stored by a test is the one the cubit
 * reads.
 */
const repository = AgendaRepository.instance;

/**
 * These paths serve both to look up recorded requests and to aim faults, so they must equal the
 * ones the repository calls; with a wrong path a lookup finds nothing and a fault never strikes.
 */
const COMMENTS = '/api/AssignmentStudentsAnswers/ShowStudentsAnswers';
const UPDATE_COMMENT = '/api/AssignmentStudentsAnswers/UpdateTeacherComment';
const STUDENTS = '/api/Students/GetStudentsForMobile';
const ASSIGN = '/api/Agenda/AssignAgendaStudentForMobile';
const COPY_DAY = '/api/Agenda/GetAgendaOtherSectionWebForMobile';
const PASTE = '/api/Agenda/SaveAssignAgendaSectionsForMobile';

/**
 * Signs in with a token for the sample teacher and stores matching user details. `UserId` 3001
 * comes back later as the `StaffID` of the copy request. Without `selected`, the helper stores no
 * section.
 */
async function signInAsTeacher(selected?: TeacherClasses) {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
  await store.authBox.put('userDetails', { UserId: '3001', UserType: 'Staff' });
  if (selected) await new TeacherClassesRepository().setClassesSelected(selected);
}

const GRADE_7_A: TeacherClasses = { classId: 7, className: 'Grade 7', gradeSection: 'A' };

describe('review records', () => {
  it('a reply is written back whole, all ten keys in order, an absent value as null', () => {
    const reply = AssignmentComment.fromJson({ AssignmentStudentsAnswersID: 5, FullName: 'Adam', TeacherComment: '', FileSize: 12 });
    // Compared as text because `toEqual` ignores key order, and because the text shows absent
    // values written as null and not left out.
    expect(JSON.stringify(AssignmentComment.toJson(reply))).toBe(
      '{"AssignmentStudentsAnswersID":5,"StudentID":null,"FullName":"Adam","AssignmentText":null,"TeacherComment":"","CreatedDate":null,"UpdatedDate":null,"Attachments":null,"FileName":null,"FileSize":12}',
    );
  });

  it('a student record drops the password: it is neither held nor written', () => {
    const student = StudentForAgenda.fromJson({ Id: 1, FirstName: 'Maya', Password: 'secret' });
    // Two checks are needed: this one covers what the record holds in memory, the next one the
    // keys it writes back.
    expect(JSON.stringify(student)).not.toContain('secret');
    expect(Object.keys(StudentForAgenda.toJson(student))).toEqual(['Id', 'UserName', 'FirstName', 'LastName', 'Code', 'FullName', 'FatherName', 'ClassID']);
  });

  it('only a live link assigns the attachment to its student', () => {
    const student = StudentForAgenda.fromJson({ Id: 7 });
    expect(getIsAssign(student, [])).toBe(false);
    expect(getIsAssign(student, [{ studentId: 7, isDeleted: true }])).toBe(false);
    // The link of student 8 must be passed over before the live link of student 7 decides, so a
    // check of the first link alone would fail here.
    expect(getIsAssign(student, [{ studentId: 8 }, { studentId: 7, isDeleted: false }])).toBe(true);
    // A student without an id is never matched by a link without one.
    expect(getIsAssign(StudentForAgenda.fromJson({}), [{ studentId: 7 }])).toBe(false);
  });

  // Sam appears twice under `viewAll` because students and parents are joined without merging
  // equal names. The second and fourth rows leave lists out of the JSON, which must count as empty
  // and not throw.
  it.each([
    ['viewAll', { students: [{ FullName: 'Sam' }], parents: [{ FullName: 'Sam' }] }, ['Sam', 'Sam']],
    ['student', { parents: [{ FullName: 'Pat' }] }, []],
    ['parent', { students: [{ FullName: 'Sam' }], parents: [{ FullName: 'Pat' }] }, ['Pat']],
    ['viewAll', {}, []],
  ] as const)('the %s filter of %j lists %j', (filter, json, names) => {
    expect(UserViewAgendaResult.getFilteredList(UserViewAgendaResult.fromJson(json), filter).map((viewer) => viewer.fullName)).toEqual(names);
  });

  // A time without a zone reads the same as one marked Z, and an offset is converted: 16:05 at
  // +02:00 is 14:05 UTC, shown as 02:05 PM. Hour 0 shows as 12 AM and hour 12 as 12 PM. A date
  // alone means midnight, and text that is no date gives an empty cell.
  it.each([
    ['2024-05-01T14:05:00', '2024-05-01 | 02:05 PM'],
    ['2024-05-01T14:05:00Z', '2024-05-01 | 02:05 PM'],
    ['2024-05-01T16:05:00+02:00', '2024-05-01 | 02:05 PM'],
    ['2024-05-01T00:05:00', '2024-05-01 | 12:05 AM'],
    ['2024-05-01T12:30:00', '2024-05-01 | 12:30 PM'],
    ['2024-05-01', '2024-05-01 | 12:00 AM'],
    ['yesterday', ''],
    [undefined, ''],
  ])('a view time of %s shows as "%s"', (written, shown) => {
    expect(getCreateDateViews(UserViewAgenda.fromJson({ CreateDateViews: written }))).toBe(shown);
  });
});

describe('replies review', () => {
  // One cubit is used for both fetches, which shows that the selection is read on each call and
  // not once at construction.
  it('asks for the selected section\'s replies, or -1 and "-1" without a selection', async () => {
    await signInAsTeacher();
    const cubit = new AssignmentCommentsCubit(repository, new TeacherClassesRepository());
    await cubit.fetchAssignmentComments(9501, 9101);
    // The pairs are compared as an array, so the order of the query parameters is part of the
    // expectation.
    expect(backend.requests.last(COMMENTS)?.query).toEqual([['ClassID', '-1'], ['section', '-1'], ['AgendaID', '9101'], ['AgendaAttachmentID', '9501']]);
    // Stored through a second repository instance; the cubit's own instance must see it, as the
    // app's separately built holders rely on the same thing.
    await new TeacherClassesRepository().setClassesSelected(GRADE_7_A);
    await cubit.fetchAssignmentComments(9501, 9101);
    expect(backend.requests.last(COMMENTS)?.query.slice(0, 2)).toEqual([['ClassID', '7'], ['section', 'A']]);
    expect(cubit.state).toBeInstanceOf(AssignmentCommentsFetchSuccess);
  });

  // Both bodies carry code 1, so the failure has to come from the shape of the answer and not from
  // a refusal. The second has a number where the name should be text.
  it.each([
    ['an answer without "result"', JSON.stringify({ code: 1, result: null })],
    ['a reply of the wrong type', JSON.stringify({ code: 1, result: { Count: 1, data: [{ FullName: 3 }] } })],
  ])('fails on %s', async (_case, body) => {
    await signInAsTeacher();
    // `once` limits the fault to the next call on this path, so it does not leak into later cases.
    backend.faults.fail(COMMENTS, { kind: 'body', body, contentType: 'application/json' }, { once: true });
    const cubit = new AssignmentCommentsCubit(repository, new TeacherClassesRepository());
    await cubit.fetchAssignmentComments(9501, 9101);
    expect(cubit.state).toBeInstanceOf(AssignmentCommentsFetchFailure);
  });

  it('sends the whole reply as JSON text in "StudentAnswer", an emptied comment as ""', async () => {
    await signInAsTeacher();
    const cubit = new AssignmentUpdateCommentCubit(repository);
    // The spread sets the comment to an empty string after parsing, as a teacher clearing the
    // field would.
    const reply = { ...AssignmentComment.fromJson({ AssignmentStudentsAnswersID: 95011, StudentID: 4101, FullName: 'Adam Farah' }), teacherComment: '' };
    await cubit.updateAssignmentsTeacherComment(reply);
    const sent = backend.requests.last(UPDATE_COMMENT);
    expect(sent?.formFields).toEqual([['StudentAnswer', JSON.stringify(AssignmentComment.toJson(reply))]]);
    // `encodeURIComponent` writes a space as %20 while a form body uses a plus sign, so "Adam
    // Farah" has to arrive as "Adam+Farah".
    expect(sent?.bodyText).toBe(`StudentAnswer=${encodeURIComponent(JSON.stringify(AssignmentComment.toJson(reply))).replace(/%20/g, '+')}`);
    // An emptied comment must be sent as empty text; sent as null, it would look like a reply that
    // never had one.
    expect(JSON.parse(sent?.formFields?.[0]?.[1] as string)).toMatchObject({ TeacherComment: '' });
    expect(cubit.state).toBeInstanceOf(AssignmentUpdateCommentSuccess);
  });

  // `requireAccepted` skips blank texts, so a refusal without a message falls through to the
  // default key.
  it.each([
    ['its message', 'Comments are closed.', 'Comments are closed.'],
    ['"defaultErrorMessage" when it has none', '', 'defaultErrorMessage'],
  ])('a refused comment is a failure with %s', async (_case, message, shown) => {
    await signInAsTeacher();
    backend.faults.fail(UPDATE_COMMENT, refusedReply(message), { once: true });
    const cubit = new AssignmentUpdateCommentCubit(repository);
    await cubit.updateAssignmentsTeacherComment(AssignmentComment.fromJson({ AssignmentStudentsAnswersID: 1 }));
    expect(cubit.state).toEqual(new AssignmentUpdateCommentFailure(shown));
  });
});

describe('assigning to chosen students', () => {
  it('searches the selected section\'s students of the subject and reads the links', async () => {
    await signInAsTeacher(GRADE_7_A);
    const cubit = new StudentSpecficAgendaCubit(repository, new TeacherClassesRepository());
    await cubit.fetchStudentSpecficAgenda(9501, 11);
    // The subject is passed as the second argument of the fetch, after the attachment: 11 shows up
    // here as `SubjectID`, while 9501 is no part of the student search.
    expect(backend.requests.last(STUDENTS)?.query).toEqual([
      ['ClassID', '7'], ['section', 'A'], ['NotAssigned', 'false'], ['SubjectID', '11'], ['itemsPerPage', '500'], ['page', '1'], ['reverse', 'true'], ['sortBy', 'FirstName'],
    ]);
    const state = cubit.state;
    // Narrows the type for the lines below and, when the fetch failed, names the state that was
    // reached.
    if (!(state instanceof StudentSpecficAgendaFetchSuccess)) throw new Error(`no success: ${state.constructor.name}`);
    // Each student is paired with the result of `getIsAssign`, the same call the screen's switches
    // use, so this is what a teacher would see: Adam on, the others off.
    expect(state.shownStudents.map((student) => [student.firstName, getIsAssign(student, state.links)])).toEqual([
      ['Adam', true],
      ['Maya', false],
      ['Yara', false],
    ]);
  });

  // The smaller of the two numbers wins: count 3 of 5 listed shows 3, count 600 with 500 listed
  // shows 500, and count 0 hides all 5.
  it('shows at most "count" students', () => {
    const shown = (count: number, listed: number) =>
      new StudentSpecficAgendaFetchSuccess({ count, data: Array.from({ length: listed }, (_, id) => ({ id })) }, []).shownStudents.length;
    expect([shown(3, 5), shown(600, 500), shown(0, 5)]).toEqual([3, 500, 0]);
  });

  it('sends one switch as the form StudentId, AssignAgendaStudent, AgendaId', async () => {
    await signInAsTeacher();
    const cubit = new StudentSpecficAgendaSaveCubit(repository);
    await cubit.saveAssignStudent(9501, true, 4102);
    // The raw body is compared, which fixes the field order and the boolean being written as the
    // word "true".
    expect(backend.requests.last(ASSIGN)?.bodyText).toBe('StudentId=4102&AssignAgendaStudent=true&AgendaId=9501');
    expect(cubit.state).toBeInstanceOf(StudentSpecficAgendaSaveSuccess);
  });

  // The student's id is part of both failures because the screen needs it to put back the right
  // switch.
  it('a refused switch fails with the refusal\'s text, a broken one with "Fail To Save", naming the student', async () => {
    await signInAsTeacher();
    const cubit = new StudentSpecficAgendaSaveCubit(repository);
    backend.faults.fail(ASSIGN, refusedReply('The item is published.'), { once: true });
    await cubit.saveAssignStudent(9501, false, 4101);
    expect(cubit.state).toEqual(new StudentSpecficAgendaSaveFailure('The item is published.', 4101));
    // A 500 status makes the call itself fail, so there is no refusal to read and the fixed text
    // is used.
    backend.faults.fail(ASSIGN, { kind: 'status', status: 500 }, { once: true });
    await cubit.saveAssignStudent(9501, false, 4101);
    expect(cubit.state).toEqual(new StudentSpecficAgendaSaveFailure('Fail To Save', 4101));
  });
});

/** A class list of one class with three sections, the first selected. */
function threeSections(): TeacherClassesRepository {
  const sections = ['A', 'B', 'C'].map((gradeSection) => ({ classId: 7, className: 'Grade 7', gradeSection }));
  const classes = new TeacherClassesRepository();
  // Only this instance's methods are replaced. The Grade 8 entry also has section A, so it is
  // there to be dropped by its class id and not by its section.
  classes.fetchClassesTeacher = () => Promise.resolve([...sections, { classId: 8, className: 'Grade 8', gradeSection: 'A' }]);
  // Section A is the selected one and must not be offered as its own target, which leaves B and C.
  classes.getClassesSelected = () => sections[0];
  return classes;
}

describe('copying to another section', () => {
  it('offers the other sections of the selected class and keeps a still-offered target', async () => {
    await signInAsTeacher();
    // C is the second of the offered sections, so keeping it proves the stored target was
    // honoured; with B the case could not be told from the fallback to the first.
    await repository.setClassesSelectedForPaste({ classId: 7, className: 'Grade 7', gradeSection: 'C' });
    const cubit = new CopyAssignmentCubit(repository, threeSections(), new AuthRepository());
    await cubit.fetchClassesTeacher();
    const state = cubit.state;
    // In a state other than success the expression is `false`, which fails the comparison and also
    // spares a cast.
    expect(state instanceof ClassesTeacherFetchSuccess && state.classes.map((section) => section.gradeSection)).toEqual(['B', 'C']);
    expect(cubit.getClassesSelected().gradeSection).toBe('C');

    // A target that is not offered gives way to the first offered section.
    await repository.setClassesSelectedForPaste({ classId: 8, gradeSection: 'A' });
    await cubit.fetchClassesTeacher();
    expect(cubit.getClassesSelected()).toMatchObject({ classId: 7, gradeSection: 'B' });
  });

  // Rests on the sample backend listing no second Grade 8 section for this teacher: the filter
  // then leaves nothing, and the cubit throws `NO_OTHER_SECTION` before it touches the paste
  // target.
  it('fails when the selected class has no other section', async () => {
    await signInAsTeacher({ classId: 8, className: 'Grade 8', gradeSection: 'A' });
    const cubit = new CopyAssignmentCubit(repository, new TeacherClassesRepository(), new AuthRepository());
    await cubit.fetchClassesTeacher();
    expect(cubit.state).toEqual(new ClassesTeacherFetchFailure('NoOtherSectionToCopy'));
  });

  it('lists the target\'s periods of the subject, due on the day sent, and pastes with the bracketed form', async () => {
    await signInAsTeacher(GRADE_7_A);
    const cubit = new CopyAssignmentCubit(repository, new TeacherClassesRepository(), new AuthRepository());
    // Has to run before the rows are fetched: it settles the paste target, and
    // `fetchCopyAssignment` reads the class and section from there. Skipping it could send -1 and
    // "-1".
    await cubit.fetchClassesTeacher();
    const offered = offeredOf(cubit.state);
    expect(offered).toHaveLength(1);
    // Months count from 1 here, unlike in a JavaScript `Date`: 3 gives March, as the query below
    // shows.
    await cubit.fetchCopyAssignment(utcMidnight(2026, 3, 10), 11, offered);
    // One day is asked for, so both ends of the date filter carry the same text. Section B is the
    // target, not the selected section A.
    expect(backend.requests.last(COPY_DAY)?.query).toEqual([
      ['ClassId', '7'], ['ClassSection', 'B'], ['FilterDate', '2026-03-10 00:00:00.000Z'], ['FilterDateTo', '2026-03-10 00:00:00.000Z'], ['StaffID', '3001'],
    ]);
    const state = cubit.state;
    if (!(state instanceof CopyAssignmentFetchSuccess)) throw new Error(`no success: ${state.constructor.name}`);
    // The due date is the text that was sent, since the cubit writes it over whatever date each
    // row came with; the paste below passes it on unchanged.
    expect(state.rows.map((row) => [row.subjectName, row.dueDate])).toEqual([['Mathematics', '2026-03-10 00:00:00.000Z']]);

    // The item to copy: the seeded one of Monday in section A.
    const monday = await repository.fetchAssignmentsTeacher(7, 'A', '2026-03-09 00:00:00.000Z');
    // The `?? 0` fallbacks satisfy the types; were a row absent, the 0 would be sent and the paste
    // expectations would fail.
    const agendaId = monday.data?.[0]?.id ?? 0;
    // Identifies the period in section B that receives the copy, while the 31 passed below is the
    // source side's `StaffGradeID`.
    const target = state.rows[0]?.staffGradeId ?? 0;
    const save = new CopyAssignmentSaveCubit(repository);
    await save.saveAssignAgendaSection(agendaId, state.rows[0]?.dueDate ?? '', 31, target);
    // The brackets of the nested field names are percent-encoded as %5B and %5D, the colons of the
    // time as %3A, and the space before the time becomes a plus sign.
    expect(backend.requests.last(PASTE)?.bodyText).toBe(
      `AgendaID=${agendaId}&StaffGradeID=31&AssignSections%5B0%5D%5BStaffGradeID%5D=${target}&AssignSections%5B0%5D%5BDueDate%5D=2026-03-10+00%3A00%3A00.000Z`,
    );
    expect(save.state).toBeInstanceOf(CopyAssignmentSaveSuccess);
    // Reads section B back through the ordinary day request, so the copy is confirmed by what the
    // backend stored and not only by the success state.
    const tuesday = await repository.fetchAssignmentsTeacher(7, 'B', '2026-03-10 00:00:00.000Z');
    expect(tuesday.data?.[0]?.assignmentText).toBe('<p>Solve exercises 3 to 8 on <b>ratios</b>.</p>');

    // Pasting twice onto one period is refused with the backend's text.
    await save.saveAssignAgendaSection(agendaId, state.rows[0]?.dueDate ?? '', 31, target);
    // The call is the same as before; only the item stored by the first paste makes the backend
    // refuse it. The cubit leaves its earlier success state for a failure carrying that text.
    expect(save.state).toEqual(new CopyAssignmentSaveFailure('This period has an agenda item already.'));
  });
});
