/*
 * Checks the fetching of a teacher's classes and the storing of the selected one, using a sample
 * backend and a shared store. The repository keeps no fields of its own, so the selection is
 * observed through the store's box.
 */
import { describe, expect, it } from 'vitest';
import { serveSampleBackend } from '../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { freshAuthStore } from '../../testing/authStore';
import { ApiException } from '../api/apiException';
import { TeacherClassesRepository } from './teacherClassesRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
const repository = new TeacherClassesRepository();

function signInAs(userName: string): void {
  void store.signIn(backend.state.tokenFor(userName));
}

describe('TeacherClassesRepository', () => {
  it("fetches the staff member's classes in the backend's order", async () => {
    signInAs(SAMPLE_LOGINS.teacher.userName);
    const classes = await repository.fetchClassesTeacher('3001');
    expect(backend.requests.last()?.query).toEqual([['StaffId', '3001']]);
    // Comparing the whole list makes a changed order fail as well as a missing class.
    expect(classes.map((taught) => `${taught.className ?? ''} ${taught.gradeSection ?? ''}`)).toEqual(['Grade 7 A', 'Grade 7 B', 'Grade 8 A']);
  });

  it('passes the code of a transport failure through', async () => {
    signInAs(SAMPLE_LOGINS.teacher.userName);
    backend.faults.fail('/api/StaffClass/GetClassAndEnrollment', { kind: 'noConnection' });
    await expect(repository.fetchClassesTeacher('3001')).rejects.toEqual(new ApiException('301'));
  });

  it('keeps the selected class in "authBox", none until one is chosen', async () => {
    // Has to run before the put below; the fetches in the earlier cases store no selection.
    expect(repository.getClassesSelected()).toBeUndefined();
    await repository.setClassesSelected({ classId: 7, className: 'Grade 7', gradeSection: 'B' });
    // The box holds the backend's key names, and the staff id that was left out is stored as an
    // explicit null.
    expect(store.authBox.get('ClassesSelected')).toMatchObject({ ClassId: 7, GradeSection: 'B', StaffId: null });
    // Reading turns the stored nulls back into absent fields, so the result equals the class that
    // was put in.
    expect(repository.getClassesSelected()).toEqual({ classId: 7, className: 'Grade 7', gradeSection: 'B' });
  });
});
