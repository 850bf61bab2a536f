/*
 * Runs the subjects overview and the folder browser through their real repositories against a
 * served sample backend, then checks the requests sent and the state each cubit ends in. All tests
 * share one backend and one auth store, so each signs in first: the cubits take the student id
 * from the stored user details when they fetch. Faults are set just before the request they should
 * hit, and those marked `once` are spent by the first matching request. The folder browser tests
 * also follow its stack, which changes apart from the listing on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { AuthRepository } from '../../shared/session/authRepository';
import { StudentClassRepository } from '../../shared/session/studentClassRepository';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates, stateOf } from '../../testing/recordStates';
import {
  NO_MATCHING_FOLDER,
  ResourcesBySubjectStudentCubit,
  ResourcesBySubjectStudentFetchFailure,
  ResourcesBySubjectStudentFetchInProgress,
  ResourcesBySubjectStudentFetchSuccess,
} from './resourcesBySubjectStudentCubit';
import { ResourcesSubjectStudentCubit, ResourcesSubjectStudentFetchFailure, ResourcesSubjectStudentFetchSuccess } from './resourcesSubjectStudentCubit';
import { DriveFoldersRepository } from './driveFoldersRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
/**
 * These paths serve both to look up recorded requests and to pick the endpoint a fault applies to.
 */
const SUBJECTS = '/api/students/GetAllDocumentsForMobile';
const FOLDER = '/api/students/GetStudentIlvoDriveForMobile';
const CLASS_LOOKUP = '/api/students/GetStudentClassIDForMobile';
const MATHS = { classId: 7, subjectId: 21 };

/**
 * The token is the sample student's whatever id is passed; only the stored details change. Signing
 * in as '4242' therefore still gives a working session, but with a student the class lookup knows
 * no class of.
 */
async function signIn(userId = '1001') {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
  await store.authBox.put('userDetails', { UserId: userId, UserType: 'Student' });
}

/**
 * Gives the query as raw text, so the order of the keys and a key without "=" stay visible. It is
 * undefined when the path was not requested.
 */
const queryOf = (path: string) => backend.requests.last(path)?.url.split('?')[1];

describe('ResourcesSubjectStudentCubit', () => {
  const overview = () => new ResourcesSubjectStudentCubit(new DriveFoldersRepository(), new StudentClassRepository(), new AuthRepository());

  it("asks for the class, then for that class's subjects, and keeps the class id", async () => {
    await signIn();
    const cubit = overview();
    await cubit.fetchResourcesSubjectStudent();
    expect(backend.requests.last(CLASS_LOOKUP)?.query).toEqual([['StudentID', '1001']]);
    // The 7 comes from the lookup's answer, so this also shows that the second request waited for
    // the first.
    expect(queryOf(SUBJECTS)).toBe('ClassId=7&StudentID=1001&ParentID=0');
    const success = stateOf(cubit.state, ResourcesSubjectStudentFetchSuccess);
    expect(success.classId).toBe(7);
    expect(success.resourcesSubjectStudentResult.result?.data?.map((subject) => subject.name)).toEqual(['Mathematics', 'physics', 'اللغة العربية', 'English']);
  });

  it('still asks for the subjects, with a bare class id, when the lookup finds no class; the class id is then 0', async () => {
    await signIn('4242');
    const cubit = overview();
    await cubit.fetchResourcesSubjectStudent();
    // A missing class is sent as `ClassId` with no "=" and no value, while the success state below
    // holds 0 for it.
    expect(queryOf(SUBJECTS)).toBe('ClassId&StudentID=4242&ParentID=0');
    expect(stateOf(cubit.state, ResourcesSubjectStudentFetchSuccess).classId).toBe(0);
  });

  // The two rows fail at different stages: `Count` as the text "1" arrives with a good status but
  // is refused by the strict integer reader, giving the general message, while a 500 gives its
  // status as the message.
  it.each([
    ['an answer with a wrong type', { kind: 'body', body: '{"result":{"Count":"1"}}', contentType: 'application/json' }, 'defaultErrorMessage'],
    ['a server error', { kind: 'status', status: 500 }, '500'],
  ] as const)('fails on %s', async (_case, fault, code) => {
    await signIn();
    backend.faults.fail(SUBJECTS, fault);
    const cubit = overview();
    await cubit.fetchResourcesSubjectStudent();
    expect(stateOf(cubit.state, ResourcesSubjectStudentFetchFailure).errorMessage).toBe(code);
  });

  it("drops an overtaken fetch's answer: the latest fetch decides what stays", async () => {
    await signIn();
    // Only the first lookup is slowed. The second one answers at once and so overtakes it.
    backend.faults.fail(CLASS_LOOKUP, { kind: 'slow', delayMs: 400 }, { once: true });
    const cubit = overview();
    const first = cubit.fetchResourcesSubjectStudent();
    // Waits until the first lookup has been sent, so that it has already read student 1001 and
    // used up the slow answer before the details change. The count of one also needs a request log
    // that starts empty for this test.
    await vi.waitFor(() => expect(backend.requests.forPath(CLASS_LOOKUP)).toHaveLength(1));
    // The next fetch is for a student the lookup knows no class of.
    await store.authBox.put('userDetails', { UserId: '4242', UserType: 'Student' });
    // Both fetches are awaited before the check, so the late answer has had its chance to land.
    // Had it won, the class id would be 7 instead of 0.
    await cubit.fetchResourcesSubjectStudent();
    await first;
    expect(stateOf(cubit.state, ResourcesSubjectStudentFetchSuccess).classId).toBe(0);
  });

  it('goes back to its initial state at a session change, dropping a fetch under way', async () => {
    await signIn();
    backend.faults.fail(SUBJECTS, { kind: 'slow', delayMs: 50 }, { once: true });
    const cubit = overview();
    const fetching = cubit.fetchResourcesSubjectStudent();
    // The pause lets the fetch get under way, and is shorter than the 50 ms delay, so the reset
    // falls while an answer is still outstanding.
    await new Promise((resolve) => setTimeout(resolve, 10));
    cubit.resetForNewSession();
    await fetching;
    expect(cubit.state.constructor.name).toBe('ResourcesSubjectStudentInitial');
  });
});

describe('ResourcesBySubjectStudentCubit', () => {
  const browser = () => new ResourcesBySubjectStudentCubit(new DriveFoldersRepository(), new AuthRepository());
  const namesShown = (cubit: ResourcesBySubjectStudentCubit) =>
    stateOf(cubit.state, ResourcesBySubjectStudentFetchSuccess).resourcesBySubjectStudentResult.result?.data?.map((item) => item.name);
  const TOP = ['Algebra', 'Course outline', 'Fractions diagram', 'Practice online', 'Scanned worksheets', 'Weekly quizzes'];
  const IN_ALGEBRA = ['Algebra basics', 'Equations'];

  /** Maths top level, then Algebra, Equations and the Equations inside it. */
  async function openedThreeDeep() {
    // Each step is awaited because `openFolder` does nothing unless a listing is shown. The stack
    // ends as Algebra with the top listing, Equations with Algebra's listing, and Equations with
    // folder 111's listing. The repeated name is what the jump test relies on.
    const cubit = browser();
    await cubit.fetchResourcesBySubjectStudent(0, MATHS);
    await cubit.openFolder('Algebra', 101, MATHS);
    await cubit.openFolder('Equations', 111, MATHS);
    await cubit.openFolder('Equations', 122, MATHS);
    return cubit;
  }

  it('asks for one page of up to 5000 items sorted by name, with the exact query', async () => {
    await signIn();
    const cubit = browser();
    await cubit.fetchResourcesBySubjectStudent(101, MATHS);
    // The folder id goes out as `ParentID`, and the whole text is compared, so a change in the
    // order of the parameters fails too.
    expect(queryOf(FOLDER)).toBe('ClassId=7&StudentID=1001&SubjectId=21&ParentID=101&itemsPerPage=5000&page=1&reverse=false&sortBy=Name');
    expect(namesShown(cubit)).toEqual(IN_ALGEBRA);
  });

  it('keeps each opened folder with the listing it was opened in, and goes back without a request', async () => {
    await signIn();
    const cubit = await openedThreeDeep();
    // Three entries for four listings seen: the starting folder has none, and the listing of
    // folder 122 is on screen but not stored.
    expect(cubit.stack.map((entry) => entry.name)).toEqual(['Algebra', 'Equations', 'Equations']);
    expect(namesShown(cubit)).toEqual(['Quadratic equations']);
    const requests = backend.requests.all().length;

    // Recording starts after the loads, so it catches only what `goBack` emits. Both states come
    // out synchronously, which is why nothing is awaited here.
    const states = recordStates(cubit);
    cubit.goBack();
    expect(states.map((state) => state.constructor)).toEqual([ResourcesBySubjectStudentFetchInProgress, ResourcesBySubjectStudentFetchSuccess]);
    expect(namesShown(cubit)).toEqual(['Equations', 'Linear equations']);
    cubit.goBack();
    expect(namesShown(cubit)).toEqual(IN_ALGEBRA);
    cubit.goBack();
    expect(namesShown(cubit)).toEqual(TOP);
    expect(cubit.stack).toEqual([]);
    expect(backend.requests.all()).toHaveLength(requests);
  });

  it('jumps back to the first folder of a name from the bottom, cutting the stack there', async () => {
    await signIn();
    const cubit = await openedThreeDeep();
    // The first Equations from the bottom is at index 1 and was opened in Algebra's listing, so
    // that listing is shown and only the entry before it stays. A search from the top would have
    // shown folder 111's listing.
    cubit.goBackTo('Equations');
    expect(namesShown(cubit)).toEqual(IN_ALGEBRA);
    expect(cubit.stack.map((entry) => entry.name)).toEqual(['Algebra']);
    cubit.goBackTo('Algebra');
    expect(namesShown(cubit)).toEqual(TOP);
    expect(cubit.stack).toEqual([]);
  });

  it('fails a jump to a name it does not hold and keeps the stack', async () => {
    await signIn();
    const cubit = await openedThreeDeep();
    // The search finds nothing and the failure is emitted before the stack is cut, so all three
    // entries remain.
    cubit.goBackTo('Labs');
    expect(stateOf(cubit.state, ResourcesBySubjectStudentFetchFailure).errorMessage).toBe(NO_MATCHING_FOLDER);
    expect(cubit.stack).toHaveLength(3);
  });

  it('drops the late answer of a folder left before it loaded', async () => {
    await signIn();
    const cubit = browser();
    await cubit.fetchResourcesBySubjectStudent(0, MATHS);
    // Set after the top level has loaded, so that the single slow answer goes to Algebra.
    backend.faults.fail(FOLDER, { kind: 'slow', delayMs: 50 }, { once: true });
    const opening = cubit.openFolder('Algebra', 101, MATHS);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The entry is pushed before the folder loads, so there is already one to go back from while
    // the request is out.
    cubit.goBack();
    // Waits for the late answer to be dealt with; checking earlier would not show that it was
    // dropped.
    await opening;
    expect(namesShown(cubit)).toEqual(TOP);
    expect(cubit.stack).toEqual([]);
  });

  it('keeps the entry of a folder that failed to load; a retry loads the starting folder', async () => {
    await signIn();
    const cubit = browser();
    await cubit.fetchResourcesBySubjectStudent(0, MATHS);
    backend.faults.fail(FOLDER, { kind: 'status', status: 500 }, { once: true });
    await cubit.openFolder('Algebra', 101, MATHS);
    expect(stateOf(cubit.state, ResourcesBySubjectStudentFetchFailure).errorMessage).toBe('500');
    // A plain fetch never touches the stack, so the Algebra entry pushed by `openFolder` is still
    // there afterwards.
    await cubit.fetchResourcesBySubjectStudent(0, MATHS);
    expect(namesShown(cubit)).toEqual(TOP);
    expect(cubit.stack.map((entry) => entry.name)).toEqual(['Algebra']);
  });

  // Both bodies are valid JSON sent with a good status, so the failure comes from reading the
  // record and carries no status code.
  it.each(['null', '[]'])('fails an answer that is no listing (%s) with the general message', async (body) => {
    await signIn();
    const cubit = browser();
    backend.faults.fail(FOLDER, { kind: 'body', body, contentType: 'application/json' }, { once: true });
    await cubit.fetchResourcesBySubjectStudent(0, MATHS);
    expect(stateOf(cubit.state, ResourcesBySubjectStudentFetchFailure).errorMessage).toBe('defaultErrorMessage');
  });
});
