/*
 * Takes the lesson and topic material cubits through a failed fetch and then a good one on the
 * same instance. The states are recorded from before the first fetch, and the initial state is not
 * among them, so each run gives four: two for the failure and two for the success.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates } from '../../../testing/recordStates';
import { SubjectLessonsCubit, SubjectLessonsFetchFailure, SubjectLessonsFetchInProgress, SubjectLessonsFetchSuccess } from './subjectLessonsCubit';
import { StudyLessonsRepository } from './studyLessonsRepository';
import {
  TopicStudyMaterialCubit,
  TopicStudyMaterialFetchFailure,
  TopicStudyMaterialFetchInProgress,
  TopicStudyMaterialFetchSuccess,
} from './topicStudyMaterialCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();

function signedIn(): void {
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
}

/**
 * Reduces states to their class names so that the order can be checked on its own; the error code
 * and the loaded records are checked separately.
 */
const kinds = (states: readonly object[]) => states.map((state) => state.constructor.name);

describe('SubjectLessonsCubit', () => {
  it('fails, then starts again from in progress and shows the lessons', async () => {
    signedIn();
    const cubit = new SubjectLessonsCubit(new StudyLessonsRepository());
    const states = recordStates(cubit);
    // Only the first fetch meets the fault; the second gets the backend's normal lessons.
    backend.faults.fail('/api/student/lessons', { kind: 'status', status: 500 }, { once: true });
    await cubit.fetchSubjectLessons(undefined, 2);
    // The child id changes from none to 9 without effect on the answer, as the repository does not
    // send it.
    await cubit.fetchSubjectLessons(9, 2);
    expect(kinds(states)).toEqual([
      SubjectLessonsFetchInProgress.name,
      SubjectLessonsFetchFailure.name,
      SubjectLessonsFetchInProgress.name,
      SubjectLessonsFetchSuccess.name,
    ]);
    expect(states[1]).toEqual(new SubjectLessonsFetchFailure('500'));
    const last = states[3];
    // The instanceof check narrows the type. If the last state were of another class, the
    // expression would be false and the comparison would fail.
    expect(last instanceof SubjectLessonsFetchSuccess && last.lessons.map((lesson) => lesson.id)).toEqual([201, 202, 203]);
  });
});

describe('TopicStudyMaterialCubit', () => {
  it('fails on a topic the backend does not have, then shows the materials of one it has', async () => {
    signedIn();
    const cubit = new TopicStudyMaterialCubit(new StudyLessonsRepository());
    const states = recordStates(cubit);
    // No fault is queued here: the unknown topic id 9999 alone causes the failure, which carries
    // the general code rather than an HTTP status.
    await cubit.fetchStudyMaterials(undefined, 201, 9999);
    await cubit.fetchStudyMaterials(undefined, 201, 2011);
    expect(kinds(states)).toEqual([
      TopicStudyMaterialFetchInProgress.name,
      TopicStudyMaterialFetchFailure.name,
      TopicStudyMaterialFetchInProgress.name,
      TopicStudyMaterialFetchSuccess.name,
    ]);
    expect(states[1]).toEqual(new TopicStudyMaterialFetchFailure('defaultErrorMessage'));
    const last = states[3];
    expect(last instanceof TopicStudyMaterialFetchSuccess && last.studyMaterials.map((material) => material.fileName)).toEqual([
      'Glossary',
      'Word list notes',
      'Key words explained',
    ]);
  });
});
