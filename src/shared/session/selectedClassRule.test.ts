/*
 * Checks which class is selected after the classes of a member of staff are fetched: a stored
 * class that is still taught stays, otherwise the first one is stored and loaded. The rule runs
 * with the real repository, so the selection is read back from where the app keeps it.
 */
import { describe, expect, it } from 'vitest';
import { serveSampleBackend } from '../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { freshAuthStore } from '../../testing/authStore';
import { ApiException } from '../api/apiException';
import type { TeacherClasses } from './records/teacherClasses';
import { TeacherClassesRepository } from './teacherClassesRepository';
import { fetchClassesKeepingSelection, NO_CLASSES_ASSIGNED } from './selectedClassRule';

const backend = serveSampleBackend();
const store = freshAuthStore();
const repository = new TeacherClassesRepository();

/** Sara Khoury (staff 3001) teaches, in this order: Grade 7 A, Grade 7 B, Grade 8 A. */
const SARA = '3001';

async function loadWithStored(stored: Pick<TeacherClasses, 'classId' | 'gradeSection'> | undefined) {
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
  // The selection has to be stored before the rule runs, because the rule compares it with the
  // fetched classes.
  if (stored) await repository.setClassesSelected(stored);
  const loaded: TeacherClasses[] = [];
  // The callback collects each class the rule asks to have loaded; an empty list means the
  // selection was kept.
  const classes = await fetchClassesKeepingSelection(repository, SARA, (selected) => loaded.push(selected));
  const selected = repository.getClassesSelected();
  return { classes, loaded, selected: `${selected?.classId ?? '-'} ${selected?.gradeSection ?? '-'}` };
}

describe('the selected-class rule', () => {
  // The second row needs the section to be compared: by class id alone, 7 B could be taken for 7
  // A.
  it.each([
    ['at the first place', { classId: 7, gradeSection: 'A' }, '7 A'],
    ['at the second place (a section of the first class)', { classId: 7, gradeSection: 'B' }, '7 B'],
    ['at the last place', { classId: 8, gradeSection: 'A' }, '8 A'],
  ])('keeps a stored class found %s and loads nothing', async (_case, stored, kept) => {
    const { classes, loaded, selected } = await loadWithStored(stored);
    expect(classes).toHaveLength(3);
    expect(loaded).toEqual([]);
    expect(selected).toBe(kept);
  });

  // In the second row class 8 is still taught, but only its section A, so a match on the class id
  // alone would wrongly keep 8 B.
  it.each([
    ['a class no longer taught', { classId: 21, gradeSection: 'A' }],
    ['a section of a taught class that is no longer taught', { classId: 8, gradeSection: 'B' }],
    ['nothing', undefined],
  ])('selects, stores and loads the first class when %s is stored', async (_case, stored) => {
    const { loaded, selected } = await loadWithStored(stored);
    expect(loaded.map((taught) => [taught.classId, taught.gradeSection])).toEqual([[7, 'A']]);
    expect(selected).toBe('7 A');
  });

  it('fails for a member of staff without classes, and keeps the stored selection', async () => {
    void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
    await repository.setClassesSelected({ classId: 7, gradeSection: 'B' });
    await expect(fetchClassesKeepingSelection(repository, '1001', () => undefined)).rejects.toEqual(new ApiException(NO_CLASSES_ASSIGNED));
    // The failure comes before anything is stored, so the earlier selection, 7 B, is still there.
    expect(repository.getClassesSelected()).toEqual({ classId: 7, gradeSection: 'B' });
  });
});
