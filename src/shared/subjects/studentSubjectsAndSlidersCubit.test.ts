/*
 * Runs the cubit with its real repositories against the sample backend and an in-memory device
 * store. Before each test a new store is opened for the subjects box and a sample student is
 * signed in, so the token is there when the subjects are requested. The tests then start fetches,
 * inject faults by request path, and look at three places: the cubit's states, the requests the
 * backend received and the box's content on the device.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../sample-backend/faults';
import { serveSampleBackend } from '../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { box, openBox } from '../platform/keyValue/box';
import { STUDENT_SUBJECTS_BOX } from '../platform/keyValue/boxNames';
import { MemoryKeyValue } from '../platform/keyValue/memoryKeyValue';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates } from '../../testing/recordStates';
import { placeholderSubject, Subject } from './records/subject';
import { SlidersRepository } from './slidersRepository';
import {
  StudentSubjectsAndSlidersCubit,
  StudentSubjectsAndSlidersFetchFailure,
  StudentSubjectsAndSlidersFetchInProgress,
  StudentSubjectsAndSlidersFetchSuccess,
  StudentSubjectsAndSlidersInitial,
} from './studentSubjectsAndSlidersCubit';
import { StudentSubjectsRepository } from './studentSubjectsRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
/**
 * Replaced before each test; `storedElectives` reads the variable when it is called, so it looks
 * into the store of the running test.
 */
let device = new MemoryKeyValue();

beforeEach(async () => {
  device = new MemoryKeyValue();
  await openBox(STUDENT_SUBJECTS_BOX, device);
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
});

const newCubit = () => new StudentSubjectsAndSlidersCubit(new StudentSubjectsRepository(), new SlidersRepository());
const names = (subjects: readonly Subject[]) => subjects.map((subject) => subject.name);
const storedElectives = () => device.boxes.get(STUDENT_SUBJECTS_BOX)?.get('electiveSubjects');

/** A holder whose fetch has succeeded, and its success state. */
async function fetchedCubit() {
  // A failed fetch becomes a state and does not reject, so awaiting it proves nothing; the check
  // below stops a test early and narrows the type for its callers.
  const cubit = newCubit();
  await cubit.fetchSubjectsAndSliders();
  const success = cubit.state;
  if (!(success instanceof StudentSubjectsAndSlidersFetchSuccess)) throw new Error('the fetch did not succeed');
  return { cubit, success };
}

describe('StudentSubjectsAndSlidersCubit', () => {
  it("fetches the student's subjects with the token, then the sliders without it", async () => {
    const cubit = newCubit();
    // Collects the states emitted from here on; the initial state is not among them, which is why
    // two are expected and not three.
    const states = recordStates(cubit);
    await cubit.fetchSubjectsAndSliders();

    expect(states.map((state) => state.constructor)).toEqual([StudentSubjectsAndSlidersFetchInProgress, StudentSubjectsAndSlidersFetchSuccess]);
    const success = states.find((state) => state instanceof StudentSubjectsAndSlidersFetchSuccess);
    expect(success?.sliders.map((slider) => slider.id)).toEqual([1, 2, 3]);
    expect(success?.doesClassHaveElectiveSubjects).toBe(true);
    expect(names(cubit.getSubjects())).toEqual(['Mathematics', 'English', 'Arabic', 'Physics', 'History', 'French', 'Computer Science']);
    expect(cubit.getSubjectsForAssignmentContainer()).toEqual([placeholderSubject(), ...cubit.getSubjects()]);

    // Reduces each request to its path and whether it carried an authorization header, so one
    // comparison covers the order, the number of requests and the use of the token.
    const requests = backend.requests.all().map((request) => [request.path, request.headers.authorization !== undefined]);
    expect(requests).toEqual([
      ['/api/student/subjects', true],
      ['/api/sliders', false],
    ]);
  });

  it('offers no subjects and only the placeholder before a fetch has succeeded', async () => {
    const cubit = newCubit();
    expect([cubit.getSubjects(), cubit.getSubjectsForAssignmentContainer()]).toEqual([[], [placeholderSubject()]]);
    // The status of the failed answer becomes the state's message: 500 gives '500'.
    backend.faults.fail('/api/student/subjects', { kind: 'status', status: 500 });
    await cubit.fetchSubjectsAndSliders();
    expect(cubit.state).toEqual(new StudentSubjectsAndSlidersFetchFailure('500'));
    expect(cubit.getSubjectsForAssignmentContainer()).toEqual([placeholderSubject()]);
  });

  it.each<[string, Fault, string]>([
    ['fails with its code', { kind: 'status', status: 403 }, '403'],
    ['answers without a list', { kind: 'body', body: '{"data":{}}', contentType: 'application/json' }, 'defaultErrorMessage'],
  ])('fails as a whole when the sliders request %s after the subjects came', async (_case, fault, errorMessage) => {
    // Only the second request is made to fail. A 403 keeps its code as the message, while a "data"
    // that is an object makes the repository throw a `TypeError`, which ends as the default
    // message key.
    backend.faults.fail('/api/sliders', fault);
    const cubit = newCubit();
    await cubit.fetchSubjectsAndSliders();
    expect(cubit.state).toEqual(new StudentSubjectsAndSlidersFetchFailure(errorMessage));
    // The subjects were requested once, so the failure came after them and did not cause them to
    // be fetched again.
    expect(backend.requests.forPath('/api/student/subjects')).toHaveLength(1);
  });

  it('drops the subjects of an earlier success once a new fetch starts', async () => {
    const { cubit } = await fetchedCubit();
    backend.faults.fail('/api/student/subjects', { kind: 'noConnection' });
    // Not awaited on purpose: the in-progress state is emitted before the call returns, so the
    // next lines can look at the cubit while the request is still open. The lists are read from
    // the success state alone, hence they are empty as soon as another state replaces it.
    const refetch = cubit.fetchSubjectsAndSliders();
    expect(cubit.state).toEqual(new StudentSubjectsAndSlidersFetchInProgress());
    expect(cubit.getSubjects()).toEqual([]);
    await refetch;
    expect(cubit.state).toEqual(new StudentSubjectsAndSlidersFetchFailure('301'));
  });

  describe('updateElectiveSubjects', () => {
    const chosen = [Subject.fromJson({ id: 6, name: 'French', code: 'FR', bg_color: '#2F7FB8', image: '', medium_id: 1, type: 'Theory' })];

    it('changes nothing and stores nothing before the subjects have been fetched', async () => {
      const cubit = newCubit();
      const states = recordStates(cubit);
      cubit.updateElectiveSubjects(chosen);
      // The update starts its write without waiting for it. Flushing first means that a write
      // started by mistake would show up in the check below.
      await box(STUDENT_SUBJECTS_BOX).flush();
      expect([states, storedElectives()]).toEqual([[], undefined]);
    });

    it('replaces the elective subjects, keeps the rest, and writes their maps to the device', async () => {
      const { cubit, success: before } = await fetchedCubit();
      cubit.updateElectiveSubjects(chosen);
      // Only the second argument differs from the earlier success; the core subjects, sliders and
      // elective flag are carried over.
      expect(cubit.state).toEqual(new StudentSubjectsAndSlidersFetchSuccess(before.coreSubjects, chosen, before.sliders, true));
      await box(STUDENT_SUBJECTS_BOX).flush();
      // The box wraps the value together with a version number. The maps have the backend's keys,
      // such as "bg_color", and leave out the derived `isSubjectImageSvg`.
      expect(storedElectives()).toEqual({ v: 1, value: chosen.map((subject) => Subject.toJson(subject)) });
    });
  });

  it('goes back to its initial state on a session change, dropping the answer of a fetch under way', async () => {
    const cubit = newCubit();
    // Left pending so that the reset happens while the fetch is under way. It is awaited only
    // after the reset, which gives a late answer time to arrive: if it were not dropped, its
    // success state would fail the comparison.
    const pending = cubit.fetchSubjectsAndSliders();
    cubit.resetForNewSession();
    await pending;
    expect(cubit.state).toEqual(new StudentSubjectsAndSlidersInitial());
  });
});
