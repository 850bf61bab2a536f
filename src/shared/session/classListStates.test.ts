/*
 * Checks the class-list states built for a holder's family, the reader that takes the list out of
 * them, and the loads that emit them. Two empty families show that the states of one are not
 * mistaken for the other's. The load cases record the emitted states in order and make a load
 * stale while it is still running, after which it must emit nothing more.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api/apiException';
import { ClassListLoads, classListReader, classListStates } from './classListStates';
import type { TeacherClasses } from './records/teacherClasses';

abstract class FirstState {}
abstract class SecondState {}
/**
 * A state written by hand outside `classListStates`, to show that the reader accepts any class
 * that carries `classes`.
 */
class FirstWithClasses extends FirstState {
  constructor(readonly classes: readonly TeacherClasses[]) {
    super();
  }
}

const first = classListStates(FirstState);
const second = classListStates(SecondState);
const taught: TeacherClasses[] = [{ classId: 7, gradeSection: 'A' }];

describe('the class-list states of a holder', () => {
  it('are members of that holder family only, under their own names', () => {
    const success = new first.ClassesTeacherFetchSuccess(taught);
    expect(success).toBeInstanceOf(FirstState);
    expect(success).not.toBeInstanceOf(SecondState);
    // Each call of `classListStates` declares its classes anew, so equal names do not make them
    // the same class.
    expect(success).not.toBeInstanceOf(second.ClassesTeacherFetchSuccess);
    expect([first.ClassesTeacherFetchInProgress, first.ClassesTeacherFetchSuccess, first.ClassesTeacherFetchFailure].map((state) => state.name)).toEqual([
      'ClassesTeacherFetchInProgress',
      'ClassesTeacherFetchSuccess',
      'ClassesTeacherFetchFailure',
    ]);
  });

  it('read the class list from the carrying states named, and none from the others', () => {
    const classesOf = classListReader<FirstState>(first.ClassesTeacherFetchSuccess, FirstWithClasses);
    // `toBe` requires the very same array, so the reader must not copy the list.
    expect(classesOf(new first.ClassesTeacherFetchSuccess(taught))).toBe(taught);
    expect(classesOf(new FirstWithClasses(taught))).toBe(taught);
    expect(classesOf(new first.ClassesTeacherFetchInProgress())).toEqual([]);
  });
});

describe('loading the class list', () => {
  // Records what a load emits. Leaving out `failureText` passes `undefined`, so the default
  // applies and the error's text stays unchanged.
  function loader(fetch: () => Promise<readonly TeacherClasses[]>, failureText?: (text: string) => string) {
    const emitted: FirstState[] = [];
    const loads = new ClassListLoads(first, (state) => emitted.push(state), failureText);
    return { emitted, loads, run: () => loads.load(fetch) };
  }

  it('emits in progress, then the list, and hands the list on', async () => {
    const { emitted, run } = loader(() => Promise.resolve(taught));
    await expect(run()).resolves.toBe(taught);
    expect(emitted.map((state) => state.constructor)).toEqual([first.ClassesTeacherFetchInProgress, first.ClassesTeacherFetchSuccess]);
    expect(emitted[1]).toEqual(new first.ClassesTeacherFetchSuccess(taught));
  });

  it("ends a failed load in the failure with the error's text, as the holder words it", async () => {
    const { emitted, run } = loader(() => Promise.reject(new ApiException('noClassesAssigned')), (text) => `[${text}]`);
    // A failed load resolves to `undefined` instead of rejecting; the failure reaches the holder
    // only as a state.
    await expect(run()).resolves.toBeUndefined();
    expect(emitted.at(-1)).toEqual(new first.ClassesTeacherFetchFailure('[noClassesAssigned]'));
    // `toEqual` ignores the class of an object, so the class is checked separately.
    expect(emitted.at(-1)).toBeInstanceOf(first.ClassesTeacherFetchFailure);
  });

  it('emits nothing more for a load that a newer one or a session change overtook, whether it succeeds or fails', async () => {
    const outcomes = [() => Promise.resolve(taught), () => Promise.reject(new ApiException('500'))];
    for (const fetch of outcomes) {
      // The newer load gets a fetch that never settles, so it adds only its own in-progress state.
      for (const overtake of [(loads: ClassListLoads<FirstState>) => void loads.load(() => new Promise(() => undefined)), (loads: ClassListLoads<FirstState>) => loads.dropPending()]) {
        const { emitted, loads, run } = loader(fetch);
        const overtaken = run();
        // `load` runs up to its first `await` before returning, and the rest follows only after
        // the current code. The overtaking therefore comes in time even though the fetch has
        // already settled.
        overtake(loads);
        await expect(overtaken).resolves.toBeUndefined();
        // In-progress states are left out because their number differs: two with a newer load, one
        // with `dropPending`.
        expect(emitted.map((state) => state.constructor).filter((state) => state !== first.ClassesTeacherFetchInProgress)).toEqual([]);
      }
    }
  });

  it('tells the fetch whether its load is still the latest', async () => {
    const seen: boolean[] = [];
    const { loads } = loader(() => Promise.resolve(taught));
    const running = loads.load(async (isLatest) => {
      // Puts the question off until `dropPending` below has run; asked at once, the load would
      // still be the latest.
      await Promise.resolve();
      seen.push(isLatest());
      return taught;
    });
    loads.dropPending();
    await running;
    expect(seen).toEqual([false]);
  });
});
