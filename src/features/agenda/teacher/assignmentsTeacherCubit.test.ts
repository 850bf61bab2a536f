/*
 * Runs the staff agenda tab's cubit through choosing a class, loading a day, overtaken answers, a
 * session reset and a refresh. Loading takes two steps: the classes are fetched and one is
 * selected, then the caller asks for a day and hands over the classes from the state. Ordinary
 * cases talk to the sample backend; those that must control when or what an answer brings put a
 * hand-made repository in its place.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { utcMidnight } from '../../../shared/records/dateTimeText';
import { NO_CLASSES_ASSIGNED } from '../../../shared/session/selectedClassRule';
import { AuthRepository } from '../../../shared/session/authRepository';
import { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates } from '../../../testing/recordStates';
import { AgendaRepository } from '../agendaRepository';
import {
  AssignmentsTeacherCubit,
  AssignmentsTeacherFetchInProgress,
  AssignmentsTeacherFetchSuccess,
  AssignmentsTeacherInitial,
  ClassesTeacherFetchFailure,
  ClassesTeacherFetchInProgress,
  ClassesTeacherFetchSuccess,
  classesOf,
} from './assignmentsTeacherCubit';
import type { AssignmentResult } from '../records/assignmentResult';

const backend = serveSampleBackend();
const store = freshAuthStore();
const AGENDA = '/api/Agenda/ClassAgendaRange';
/**
 * Here months count from 1, so 3 is March, unlike in the Date constructor. Being UTC, the day is
 * sent as 2026-03-09 00:00:00.000Z.
 */
const MONDAY = utcMidnight(2026, 3, 9);
const TUESDAY = utcMidnight(2026, 3, 10);

/**
 * The login and the stored user details are set separately, so a test can pair a student's login
 * with staff details, as the case without classes does.
 */
async function signInAs(userId: string, login: string = SAMPLE_LOGINS.teacher.userName) {
  await store.signIn(backend.state.tokenFor(login));
  await store.authBox.put('userDetails', { UserId: userId, UserType: 'Staff' });
}

function successOf(cubit: AssignmentsTeacherCubit): AssignmentsTeacherFetchSuccess {
  const state = cubit.state;
  if (!(state instanceof AssignmentsTeacherFetchSuccess)) throw new Error(`no success: ${state.constructor.name}`);
  return state;
}

/**
 * Just the agenda repository can be swapped; classes and session use the real repositories.
 */
const newCubit = (repository = AgendaRepository.instance) => new AssignmentsTeacherCubit(repository, new TeacherClassesRepository(), new AuthRepository());

describe('AssignmentsTeacherCubit', () => {
  it('selects the first class, then loads its day with every row due on the day sent', async () => {
    await signInAs('3001');
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.fetchClassesTeacher();
    expect(states.map((state) => state.constructor)).toEqual([ClassesTeacherFetchInProgress, ClassesTeacherFetchSuccess]);
    // Selecting a class loads no day by itself; the caller has to ask for one.
    expect(backend.requests.forPath(AGENDA)).toHaveLength(0);
    expect(cubit.getClassesSelected()).toMatchObject({ classId: 7, gradeSection: 'A' });

    const classes = classesOf(cubit.state);
    await cubit.fetchAssignmentsTeacher(MONDAY, classes);
    // Both ends of the range carry the same day, so one day is loaded.
    expect(backend.requests.last(AGENDA)?.query).toEqual([
      ['ClassId', '7'],
      ['ClassSection', 'A'],
      ['FilterDate', '2026-03-09 00:00:00.000Z'],
      ['FilterDateTo', '2026-03-09 00:00:00.000Z'],
    ]);
    const success = cubit.state;
    expect(states[2]).toBeInstanceOf(AssignmentsTeacherFetchInProgress);
    expect(success).toBeInstanceOf(AssignmentsTeacherFetchSuccess);
    // Narrows the type for the lines below; a wrong state has already failed the check above.
    if (!(success instanceof AssignmentsTeacherFetchSuccess)) return;
    expect(success.assignments?.length).toBeGreaterThan(0);
    // A set with one entry means every row has the same due date, the day that was sent.
    expect(new Set(success.assignments?.map((row) => row.dueDate))).toEqual(new Set(['2026-03-09 00:00:00.000Z']));
    // Grade 7 has a second section (B).
    expect(success.hasOtherSections).toBe(true);
  });

  it('another class chosen is stored and its day loaded; a class without another section has none to copy to', async () => {
    await signInAs('3001');
    const cubit = newCubit();
    await cubit.fetchClassesTeacher();
    const classes = classesOf(cubit.state);
    const grade8 = classes.find((taught) => taught.classId === 8);
    expect(grade8).toBeDefined();
    if (!grade8) return;
    // Not awaited, so the next line polls until the day has loaded.
    cubit.choiceClasses(TUESDAY, classes, grade8);
    await expect.poll(() => cubit.state).toBeInstanceOf(AssignmentsTeacherFetchSuccess);
    expect(backend.requests.last(AGENDA)?.query.slice(0, 2)).toEqual([
      ['ClassId', '8'],
      ['ClassSection', 'A'],
    ]);
    expect(successOf(cubit).hasOtherSections).toBe(false);
    // A fresh repository sees the choice, so it is kept outside both the cubit and the repository
    // instance.
    expect(new TeacherClassesRepository().getClassesSelected()).toMatchObject({ classId: 8, gradeSection: 'A' });
  });

  it('a member of staff without classes fails with a message of its own and stores nothing', async () => {
    await signInAs('1001', SAMPLE_LOGINS.student.userName);
    const cubit = newCubit();
    await cubit.fetchClassesTeacher();
    expect(cubit.state).toEqual(new ClassesTeacherFetchFailure(NO_CLASSES_ASSIGNED));
    expect(new TeacherClassesRepository().getClassesSelected()).toBeUndefined();
  });

  it('drops the answer of a day overtaken by a newer one, and a sign-out resets the tab', async () => {
    await signInAs('3001');
    // Holds the resolvers in call order, so the test decides which answer arrives first.
    const answers: Array<(result: AssignmentResult) => void> = [];
    const repository = {
      fetchAssignmentsTeacher: () => new Promise<AssignmentResult>((resolve) => answers.push(resolve)),
    } as unknown as AgendaRepository;
    const cubit = newCubit(repository);
    // Both requests start before either is answered. Their resolvers must be in the list at once:
    // the optional call below would skip a missing one, and the await after it would never finish.
    const monday = cubit.fetchAssignmentsTeacher(MONDAY, []);
    const tuesday = cubit.fetchAssignmentsTeacher(TUESDAY, []);
    answers[1]?.({ date: 'tuesday', data: [] });
    await tuesday;
    // Monday's answer arrives last but belongs to the older request, so Tuesday's must stay.
    answers[0]?.({ date: 'monday', data: [] });
    await monday;
    expect(successOf(cubit).date).toBe('tuesday');

    // This third request is still open at the reset; its late answer must not put a success over
    // the initial state.
    const pending = cubit.fetchAssignmentsTeacher(MONDAY, []);
    cubit.resetForNewSession();
    answers[2]?.({ date: 'monday', data: [] });
    await pending;
    expect(cubit.state).toBeInstanceOf(AssignmentsTeacherInitial);
  });

  // Tuesday is asked for while the first answer names Monday, so the second request shows which
  // day the refresh follows. The named date is also rewritten into the request's format.
  it.each([
    ['the day its answer named', '2026-03-09T00:00:00', '2026-03-09 00:00:00.000Z'],
    ['the day last asked for when the answer named none', undefined, '2026-03-10 00:00:00.000Z'],
  ])('after a change elsewhere fetches the shown day again: %s', async (_case, answeredDate, sent) => {
    await signInAs('3001');
    const asked: string[] = [];
    const repository = {
      fetchAssignmentsTeacher: (_classId: number, _section: string, dayText: string) => {
        asked.push(dayText);
        return Promise.resolve<AssignmentResult>(answeredDate === undefined ? { data: [] } : { date: answeredDate, data: [] });
      },
    } as unknown as AgendaRepository;
    const cubit = newCubit(repository);
    // No day has been asked for yet, so the refresh sends nothing.
    cubit.refreshShownDay();
    expect(asked).toEqual([]);
    await cubit.fetchAssignmentsTeacher(TUESDAY, []);
    cubit.refreshShownDay();
    // The first entry is the explicit fetch, the second the refresh.
    await expect.poll(() => asked).toEqual(['2026-03-10 00:00:00.000Z', sent]);
  });
});
