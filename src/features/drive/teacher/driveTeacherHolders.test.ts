/*
 * Runs the staff drive's class picker and folder browser against a sample backend, checking the
 * states they end in and the exact query strings they send. Each test signs in first, since the
 * session store supplies the user id, then builds a new cubit and drives it through its public
 * methods. The backend, the store and one staff repository are shared by the tests, so a class
 * selected through the repository is the one the picker reads. Slowed requests show that an answer
 * overtaken by a later step is dropped.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { AuthRepository } from '../../../shared/session/authRepository';
import { freshAuthStore } from '../../../testing/authStore';
import { stateOf } from '../../../testing/recordStates';
import { NO_MATCHING_FOLDER } from '../resourcesBySubjectStudentCubit';
import { DriveFoldersRepository } from '../driveFoldersRepository';
import { DriveStaffRepository } from './driveStaffRepository';
import {
  ClassesTeacherFetchFailure,
  ResourcesTeacherCubit,
  ResourcesTeacherFetchSubjectFailure,
  ResourcesTeacherFetchSubjectSuccess,
} from './resourcesTeacherCubit';
import {
  ResourcesTeacherDetailsCubit,
  ResourcesTeacherDetailsFetchFailure,
  ResourcesTeacherDetailsFetchFailureNoPermission,
  ResourcesTeacherDetailsFetchSuccess,
} from './resourcesTeacherDetailsCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const SUBJECTS = '/api/GradeSubject/SubjectClassificationForMobile';
const FOLDER = '/api/IlvoDrive/GetSubjectDocumentsForMobile';
const repository = new DriveStaffRepository();

/**
 * The token belongs to the same sample teacher whatever id is passed; only the stored user id
 * varies. The folder browser sends that id as StaffId, and 4040 serves as a member of staff
 * without classes.
 */
async function signIn(userId = '3001') {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
  await store.authBox.put('userDetails', { UserId: userId, UserType: 'Staff' });
}

/**
 * Gives the raw text after the question mark, so the expectations also fix the order of the
 * parameters; undefined when no request is found for the path.
 */
const queryOf = (path: string) => backend.requests.last(path)?.url.split('?')[1];

describe('ResourcesTeacherCubit', () => {
  const picker = () => new ResourcesTeacherCubit(repository, new AuthRepository());

  it.each([
    ['nothing stored: the first class is stored', undefined, { classId: 7, gradeSection: 'A' }],
    ['a stored class further down the list stays', { classId: 8, className: 'Grade 8', gradeSection: 'A' }, { classId: 8, gradeSection: 'A' }],
    ['a stored class no longer taught is replaced by the first', { classId: 9, className: 'Grade 9', gradeSection: 'C' }, { classId: 7, gradeSection: 'A' }],
  ] as const)('%s, and its subjects are loaded', async (_case, stored, selected) => {
    await signIn();
    if (stored) await repository.setClassesSelected(stored);
    const cubit = picker();
    await cubit.fetchClassesTeacher();
    expect(cubit.getClassesSelected()).toMatchObject(selected);
    // The subject request must carry the settled class: with 9/C stored, which is not in the list,
    // the query reads ClassId=7&section=A.
    expect(queryOf(SUBJECTS)).toBe(`ClassId=${selected.classId}&section=${selected.gradeSection}`);
    const success = stateOf(cubit.state, ResourcesTeacherFetchSubjectSuccess);
    expect(success.classes).toHaveLength(3);
  });

  it('sends the class and section of a picked class, and lists its subjects with the ids the drive sends', async () => {
    await signIn();
    const cubit = picker();
    await cubit.fetchClassesTeacher();
    const { classes, subjects } = stateOf(cubit.state, ResourcesTeacherFetchSubjectSuccess);
    expect(subjects.map(({ name, subjectId }) => [name, subjectId])).toEqual([['Mathematics', 21], ['Languages', 502], ['Physics', 22], ['اللغة العربية', 23]]);
    await cubit.choiceClasses(classes, { classId: 8, className: 'Grade 8', gradeSection: 'A' });
    expect(queryOf(SUBJECTS)).toBe('ClassId=8&section=A');
    expect(stateOf(cubit.state, ResourcesTeacherFetchSubjectSuccess).subjects.map((subject) => subject.name)).toEqual(['Mathematics', 'Chemistry']);
  });

  it('a class with no id or section asks with -1; a stale subject answer is dropped', async () => {
    await signIn();
    const cubit = picker();
    // The subjects are loaded directly here, because fetchClassesTeacher would first replace this
    // unknown class by one that is taught.
    await repository.setClassesSelected({ className: 'Unknown' });
    await cubit.fetchSubjectTeacher([]);
    expect(queryOf(SUBJECTS)).toBe('ClassId=-1&section=-1');
    // Only the first of the two subject requests is held back by 150 ms, so the answer for class 8
    // arrives before the one for class 7.
    backend.faults.fail(SUBJECTS, { kind: 'slow', delayMs: 150 }, { once: true });
    await repository.setClassesSelected({ classId: 7, gradeSection: 'A' });
    // Left unawaited so that the load for class 7 is still pending when class 8 is selected.
    const slow = cubit.fetchSubjectTeacher([]);
    await repository.setClassesSelected({ classId: 8, gradeSection: 'A' });
    await cubit.fetchSubjectTeacher([]);
    // Waits for the overtaken answer too; a check made earlier would pass even if that answer
    // replaced the subjects of class 8 afterwards.
    await slow;
    expect(stateOf(cubit.state, ResourcesTeacherFetchSubjectSuccess).subjects.map((subject) => subject.name)).toEqual(['Mathematics', 'Chemistry']);
  });

  it('fails with a message of its own for a member of staff with no class, and keeps the classes when the subjects fail', async () => {
    await signIn('4040');
    const cubit = picker();
    await cubit.fetchClassesTeacher();
    expect(stateOf(cubit.state, ClassesTeacherFetchFailure).errorMessage).toBe('noClassesAssigned');
    await signIn();
    // The fault hits the subject path alone, so the classes still load and the failure state can
    // carry all three for the picker.
    backend.faults.fail(SUBJECTS, { kind: 'status', status: 500 });
    await cubit.fetchClassesTeacher();
    const failure = stateOf(cubit.state, ResourcesTeacherFetchSubjectFailure);
    expect([failure.errorMessage, failure.classes.length]).toEqual(['500', 3]);
  });
});

describe('ResourcesTeacherDetailsCubit', () => {
  const browser = () => new ResourcesTeacherDetailsCubit(new DriveFoldersRepository(), new AuthRepository());
  const names = (cubit: ResourcesTeacherDetailsCubit) => stateOf(cubit.state, ResourcesTeacherDetailsFetchSuccess).resourcesBySubjectStudentResult.result?.data?.map((item) => item.name);

  it('asks for a folder as the staff member, and goes back by the first item of the stored listing', async () => {
    await signIn();
    const cubit = browser();
    await cubit.fetchResourcesTeacherDetails(7, 0, 21);
    expect(queryOf(FOLDER)).toBe('ClassId=7&ParentID=0&StaffId=3001&SubjectId=21&itemsPerPage=5000&page=1&reverse=false&sortBy=Name');
    // The folders are opened one after the other, each awaited, because openFolder does nothing
    // unless the current state is a loaded listing.
    await cubit.openFolder('Algebra', 101, 7, 21);
    await cubit.openFolder('Equations', 111, 7, 21);
    expect(stateOf(cubit.state, ResourcesTeacherDetailsFetchSuccess).folderId).toBe(111);
    expect(cubit.stack.map((entry) => entry.name)).toEqual(['Algebra', 'Equations']);
    cubit.goBack();
    // The stack holds the top-level listing under Algebra and the listing of 101 under Equations.
    // Going back takes the latter, and 101 is read from the parent id of its first item, not from
    // a remembered id.
    expect([names(cubit), stateOf(cubit.state, ResourcesTeacherDetailsFetchSuccess).folderId]).toEqual([['Algebra basics', 'Equations'], 101]);
    cubit.goBackTo('Algebra');
    expect(stateOf(cubit.state, ResourcesTeacherDetailsFetchSuccess).folderId).toBe(0);
    expect(cubit.stack).toEqual([]);
  });

  it('refuses a move into the moved folder itself or a folder inside it, and allows one elsewhere', async () => {
    await signIn();
    const cubit = browser();
    await cubit.fetchResourcesTeacherDetails(7, 0, 21);
    expect(cubit.canMoveInto(101, 101)).toBe(false);
    expect(cubit.canMoveInto(102, 101)).toBe(true);
    await cubit.openFolder('Algebra', 101, 7, 21);
    // Folder 111 lies inside 101, the folder being moved.
    expect(cubit.canMoveInto(101, 111)).toBe(false);
    expect(cubit.canMoveInto(112, 111)).toBe(true);
    // Going back takes 101 off the opened path, so only the comparison with the target id still
    // limits where it may go.
    cubit.goBack();
    expect(cubit.canMoveInto(101, 300)).toBe(true);
  });

  it('drops the late answer of a folder left before it came; an unknown crumb and a 403 fail in their own ways', async () => {
    await signIn();
    const cubit = browser();
    await cubit.fetchResourcesTeacherDetails(7, 0, 21);
    backend.faults.fail(FOLDER, { kind: 'slow', delayMs: 150 }, { once: true });
    // openFolder puts Algebra on the stack before its first await, so the goBack that follows at
    // once finds an entry to return to.
    const late = cubit.openFolder('Algebra', 101, 7, 21);
    cubit.goBack();
    await late;
    expect(stateOf(cubit.state, ResourcesTeacherDetailsFetchSuccess).folderId).toBe(0);
    expect(names(cubit)).toContain('Course outline');

    // An entry must be on the stack for the next step: with an empty stack goBackTo returns before
    // it looks for the name.
    await cubit.openFolder('Algebra', 101, 7, 21);
    cubit.goBackTo('Nowhere');
    expect(stateOf(cubit.state, ResourcesTeacherDetailsFetchFailure).errorMessage).toBe(NO_MATCHING_FOLDER);
    backend.faults.fail(FOLDER, { kind: 'status', status: 403 });
    // Loads the folder directly, since openFolder would return at once from the failure state left
    // by the unknown crumb.
    await cubit.fetchResourcesTeacherDetails(7, 0, 21);
    expect(stateOf(cubit.state, ResourcesTeacherDetailsFetchFailureNoPermission).errorMessage).toBe('403');
  });
});
