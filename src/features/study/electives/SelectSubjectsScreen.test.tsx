/*
 * Takes a student through choosing electives inside the app, with a sample backend and an
 * in-memory device store. The tests tick subjects and submit, then follow the choice to the form
 * sent, the app-wide subjects and the stored box. They also pin down when the page holds the
 * student and when it lets go: it holds while a choice can still be made, and lets go after
 * sending, after a failed fetch, or when a group cannot be satisfied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import type { Fault } from '../../../../sample-backend/faults';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { openBox } from '../../../shared/platform/keyValue/box';
import { STUDENT_SUBJECTS_BOX } from '../../../shared/platform/keyValue/boxNames';
import { rootNavigator } from '../../../shared/navigation/rootNavigator';
import { MemoryKeyValue } from '../../../shared/platform/keyValue/memoryKeyValue';
import { useAppHolder } from '../../../shared/state/appHolders';
import { studentSubjectsAndSlidersHolder } from '../../../shared/subjects/appHolders';
import { Subject } from '../../../shared/subjects/records/subject';
import type { StudentSubjectsAndSlidersCubit } from '../../../shared/subjects/studentSubjectsAndSlidersCubit';
import { StudentSubjectsAndSlidersFetchSuccess } from '../../../shared/subjects/studentSubjectsAndSlidersCubit';
import { freshAuthStore } from '../../../testing/authStore';
import { stateOf } from '../../../testing/recordStates';
import { closeOverlays, renderInApp } from '../../../testing/testApp';
import SelectSubjectsScreen from './SelectSubjectsScreen';

const backend = serveSampleBackend();
const store = freshAuthStore();
const CLASS_SUBJECTS = '/api/student/class-subjects';
const SELECT = '/api/student/select-subjects';
/**
 * Replaced before each test, so nothing stored by one test is found by the next.
 */
let device = new MemoryKeyValue();

beforeEach(async () => {
  device = new MemoryKeyValue();
  // The box must be open on the new device before the screen renders, because the chosen subjects
  // are stored in it.
  await openBox(STUDENT_SUBJECTS_BOX, device);
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
});
afterEach(() => {
  closeOverlays();
  vi.restoreAllMocks();
});

const json = (body: unknown): Fault => ({ kind: 'body', body: JSON.stringify(body), contentType: 'application/json' });

/** Hands the test the app-wide subjects holder that the screen reports the choice to. */
function SubjectsHolderProbe({ onHolder }: { onHolder: (holder: StudentSubjectsAndSlidersCubit) => void }) {
  // Runs during rendering, so the holder is known as soon as `renderInApp` has resolved. The probe
  // draws nothing.
  onHolder(useAppHolder(studentSubjectsAndSlidersHolder));
  return null;
}

/** Opens the screen as the student's page; waits for the groups unless they are to fail. */
async function openScreen({ groupsShown = true } = {}) {
  // Filled by the probe's callback. The probe sits in the same app tree as the screen, so both
  // reach the same holder.
  let subjects: StudentSubjectsAndSlidersCubit | undefined;
  await renderInApp(
    <>
      <SubjectsHolderProbe onHolder={(holder) => (subjects = holder)} />
      <SelectSubjectsScreen />
    </>,
  );
  const stack = rootNavigator.current;
  if (!stack || !subjects) throw new Error('no app');
  // The spy still calls the real `pop`; it only adds the record of the page closing.
  const pop = vi.spyOn(stack, 'pop');
  // With a failing fetch this heading does not appear and the wait would time out, hence the
  // switch.
  if (groupsShown) await screen.findByRole('heading', { name: 'Elective Subjects' });
  return { stack, pop, subjects };
}

/**
 * Clicks the checkbox, so a second call for the same name takes the tick away again.
 */
const tick = (name: string) => userEvent.click(screen.getByRole('checkbox', { name }));
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));
const backButton = () => screen.queryByRole('button', { name: 'Back' });

describe('SelectSubjectsScreen', () => {
  it('keeps the student until the choice is sent, then hands the chosen subjects over and closes', async () => {
    const { stack, pop, subjects } = await openScreen();
    // Loads the app-wide subjects first: the electives are later read from their success state,
    // which the submission has to update.
    await act(() => subjects.fetchSubjectsAndSliders());
    expect(screen.getByRole('heading', { name: 'Select Subjects', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('Select any 1')).toBeInTheDocument();
    expect(screen.getByText('Select any 2')).toBeInTheDocument();
    expect(backButton()).not.toBeInTheDocument();
    // True means the attempt to go back was dealt with while the page stayed; where leaving is
    // allowed, the tests below expect false.
    expect(stack.maybePop()).toBe(true);

    // Spanish fills the group that allows one. Music and Geography fill the group that allows two,
    // so Computer Science is refused as a third; taking Music out makes room for it.
    await tick('Spanish');
    await tick('Music (Practical)');
    await tick('Geography');
    await tick('Computer Science (Practical)');
    expect(await screen.findByText('You cannot choose more subjects in this group.')).toBeInTheDocument();
    await tick('Music (Practical)');
    await tick('Computer Science (Practical)');
    expect(screen.getByRole('checkbox', { name: 'Music (Practical)' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Computer Science (Practical)' })).toBeChecked();

    await submit();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // Groups are numbered from 0 in the field names, and a group with two subjects repeats its
    // `subject_id` field once per subject.
    expect(backend.requests.last(SELECT)?.formFields).toEqual([
      ['subject_group[0][id]', '71'],
      ['subject_group[0][subject_id][]', '10'],
      ['subject_group[1][id]', '72'],
      ['subject_group[1][subject_id][]', '12'],
      ['subject_group[1][subject_id][]', '7'],
    ]);
    const electives = stateOf(subjects.state, StudentSubjectsAndSlidersFetchSuccess).electiveSubjects;
    // The order is not that of the ticks: Geography was ticked before Computer Science.
    expect(electives.map((subject) => subject.name)).toEqual(['Spanish', 'Computer Science', 'Geography']);
    // The write to the device may finish after the page has closed, so the box is polled. It must
    // hold the same electives in their JSON form.
    await waitFor(() =>
      expect(device.boxes.get(STUDENT_SUBJECTS_BOX)?.get('electiveSubjects')).toEqual({ v: 1, value: electives.map((subject) => Subject.toJson(subject)) }),
    );
  });

  it('sends nothing while a group has no subject chosen', async () => {
    await openScreen();
    // Leaves the other group without a subject, which is enough to stop the submission before any
    // request.
    await tick('Geography');
    await submit();
    expect(await screen.findByText('Please choose at least one subject in every group.')).toBeInTheDocument();
    expect(backend.requests.forPath(SELECT)).toHaveLength(0);
  });

  it('keeps the page and the choice when the submission fails', async () => {
    // Only the first submission loses its connection; the second one reaches the backend.
    backend.faults.fail(SELECT, { kind: 'noConnection' }, { once: true });
    const { pop } = await openScreen();
    await tick('French');
    // One subject satisfies the group that allows two: the limit is a maximum, and the minimum is
    // one.
    await tick('Music (Practical)');
    await submit();
    expect(await screen.findByText('No internet connection. Please check your connection and try again.')).toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'French' })).toBeChecked();

    // Submitting again without a new tick succeeds only if the failed attempt left both choices in
    // place.
    await submit();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(backend.requests.forPath(SELECT)).toHaveLength(2);
  });

  it('lets the student leave when the groups cannot be fetched, and keeps them again once a retry brings the groups', async () => {
    backend.faults.fail(CLASS_SUBJECTS, { kind: 'status', status: 500 }, { once: true });
    const { stack } = await openScreen({ groupsShown: false });
    await screen.findByText('Server error. Please try again later.');
    expect(backButton()).toBeInTheDocument();
    // Without groups there is nothing to choose, so the page no longer claims the back action.
    expect(stack.maybePop()).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Elective Subjects' });
    expect(backButton()).not.toBeInTheDocument();
    // The hold follows the current state and returns with the groups, although it was lifted after
    // the failure.
    expect(stack.maybePop()).toBe(true);
  });

  it('lets the student leave when a group allows no subject, whose ticks are all refused', async () => {
    // With a limit of 0 the group can never reach the required one subject. Holding the student
    // here would leave no way out of the page.
    const group = { id: 5, total_selectable_subjects: 0, total_subjects: 1, elective_subjects: [{ subject: { id: 9, name: 'Art' } }] };
    backend.faults.fail(CLASS_SUBJECTS, json({ data: { elective_subject_group: [group] } }));
    const { stack } = await openScreen();
    await tick('Art');
    expect(await screen.findByText('You cannot choose more subjects in this group.')).toBeInTheDocument();
    // The refused tick must not show as checked either.
    expect(screen.getByRole('checkbox', { name: 'Art' })).not.toBeChecked();
    expect(backButton()).toBeInTheDocument();
    expect(stack.maybePop()).toBe(false);
  });

  it('submits an empty choice for a class without groups', async () => {
    // With no groups, the rule of one subject in every group is met by nothing chosen, so the
    // submission goes out with no form fields and the page closes as usual.
    backend.faults.fail(CLASS_SUBJECTS, json({ data: { elective_subject_group: [] } }));
    const { pop } = await openScreen();
    await submit();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(backend.requests.last(SELECT)?.formFields).toEqual([]);
  });
});
