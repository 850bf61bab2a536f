/*
 * Runs the repository against the sample backend and checks both the requests it sends and the
 * records or exceptions it gives back. Each test signs the sample student in first, then either
 * reads the backend's own data or queues a made-up answer for the path. The backend and the auth
 * store are shared by all tests here, while the request checks expect only the requests of their
 * own test.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { ApiException } from '../../../shared/api/apiException';
import { filesOf, StudyMaterialType, videosOf } from '../../../shared/studyMaterial/records/studyMaterial';
import { freshAuthStore } from '../../../testing/authStore';
import { StudyLessonsRepository } from './studyLessonsRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
const LESSONS = '/api/student/lessons';
const TOPIC = '/api/student/lesson-topics';

/**
 * Call this before the repository is used, since the token in the store is what the request is
 * sent with. The token is returned so that a test can compare it with the authorization header.
 */
function signedIn(): string {
  const token = backend.state.tokenFor(SAMPLE_LOGINS.student.userName);
  void store.signIn(token);
  return token;
}

/** The backend answers the path once with this JSON. */
function answerOnce(path: string, json: unknown): void {
  // A test that fetches twice has to queue an answer before each fetch, because the first request
  // uses it up.
  backend.faults.fail(path, { kind: 'body', body: JSON.stringify(json), contentType: 'application/json' }, { once: true });
}

/**
 * The type is unknown so that tests can also pass wrong JSON types. With undefined, JSON.stringify
 * drops the key, so the backend's answer has no "type" at all.
 */
const material = (type: unknown, id = 1) => ({ id, type, file_name: `m${id}`, file_url: 'https://files.sample.test/files/report-card.pdf', file_extension: 'pdf' });

describe('StudyLessonsRepository.getLessons', () => {
  // 0 is what the cubits pass when there is no child id; both values must lead to the same
  // request.
  it.each([0, 42])('asks with the bearer token for the subject only (child id %i is never sent) and keeps the order', async (childId) => {
    const token = signedIn();
    const lessons = await new StudyLessonsRepository().getLessons(childId, 3);
    // toMatchObject still compares array lengths, so a second request or an extra query pair such
    // as a child id would fail here.
    expect(backend.requests.forPath(LESSONS)).toMatchObject([{ query: [['subject_id', '3']], headers: { authorization: `Bearer ${token}` } }]);
    expect(lessons.map((lesson) => [lesson.id, lesson.name, lesson.subjectId, lesson.topics.length, lesson.studyMaterials.length])).toEqual([
      [301, 'Getting started', 3, 2, 4],
      [302, 'Core ideas', 3, 1, 1],
      [303, 'Review and practice', 3, 0, 0],
    ]);
    const [first] = lessons;
    expect(first?.topics.map((topic) => [topic.id, topic.lessonId, topic.name])).toEqual([
      [3011, 301, 'Key words'],
      [3012, 301, 'First exercises'],
    ]);
    // The four materials are compared in order, so this also shows that videos and files stay
    // mixed as the backend sent them; splitting them is left to filesOf and videosOf.
    expect(first?.studyMaterials.map((item) => item.studyMaterialType)).toEqual([
      StudyMaterialType.file,
      StudyMaterialType.file,
      StudyMaterialType.youtubeVideo,
      StudyMaterialType.uploadedVideoUrl,
    ]);
  });

  it('lists types "2" and "3" as videos and "1" as files; "4", "0" and a missing type in neither list', async () => {
    signedIn();
    // The ids 1 to 6 follow the order of the types, so the ids expected below tell which types
    // each list picked.
    const file = [material('1', 1), material('2', 2), material('3', 3), material('4', 4), material('0', 5), material(undefined, 6)];
    answerOnce(LESSONS, { error: false, data: [{ id: 9, name: 'Mixed', file }] });
    const [lesson] = await new StudyLessonsRepository().getLessons(0, 1);
    const materials = lesson?.studyMaterials ?? [];
    expect([filesOf(materials).map((item) => item.id), videosOf(materials).map((item) => item.id)]).toEqual([[1], [2, 3]]);
    // From index 3 on come ids 4, 5 and 6. An unknown or missing type is read as "other" and keeps
    // its place in the lesson; only a type that cannot be read as a number in text fails the
    // fetch.
    expect(materials.slice(3).map((item) => item.studyMaterialType)).toEqual([StudyMaterialType.other, StudyMaterialType.other, StudyMaterialType.other]);
  });

  it('reads a lesson without "topic" and "file" (or with null ones) as having neither', async () => {
    signedIn();
    // The first lesson leaves the keys out and the second sends null; both must end in the
    // declared defaults, so a null description becomes an empty string and a null "file" an empty
    // list.
    answerOnce(LESSONS, { data: [{ id: 1, name: 'Bare' }, { id: 2, topic: null, file: null, description: null }] });
    const lessons = await new StudyLessonsRepository().getLessons(0, 1);
    expect(lessons).toEqual([
      { id: 1, name: 'Bare', topics: [], description: '', classSectionId: 0, subjectId: 0, studyMaterials: [] },
      { id: 2, name: '', topics: [], description: '', classSectionId: 0, subjectId: 0, studyMaterials: [] },
    ]);
  });

  // Each row spoils one spot of the answer. One bad value, even in a material nested inside a
  // topic, rejects the whole list rather than dropping the one lesson. In the last row the
  // backend's own message is not passed on; the general code is.
  it.each<[string, unknown]>([
    ['a type given as the JSON number 1', { data: [{ id: 1, file: [material(1)] }] }],
    ['a type that is a word', { data: [{ id: 1, file: [material('one')] }] }],
    ['a name that is a number', { data: [{ id: 1, name: 7 }] }],
    ['an id that is text', { data: [{ id: '1' }] }],
    ['a topic that is no object', { data: [{ id: 1, topic: ['Key words'] }] }],
    ['a wrong type inside a topic', { data: [{ id: 1, topic: [{ id: 1, file: [material(2)] }] }] }],
    ['"data" that is no list', { data: { id: 1 } }],
    ['an answer without "data"', { error: true, message: 'The subject id field is required.' }],
  ])('fails the whole fetch on %s', async (_case, answer) => {
    signedIn();
    answerOnce(LESSONS, answer);
    await expect(new StudyLessonsRepository().getLessons(0, 1)).rejects.toEqual(new ApiException('defaultErrorMessage'));
  });

  it('fails with the transport code of the request', async () => {
    signedIn();
    // An HTTP error keeps its status as the code, "500" here, unlike an answer that arrives but
    // cannot be read, which ends in "defaultErrorMessage".
    backend.faults.fail(LESSONS, { kind: 'status', status: 500 });
    await expect(new StudyLessonsRepository().getLessons(0, 1)).rejects.toEqual(new ApiException('500'));
  });
});

describe('StudyLessonsRepository.getStudyMaterialOfTopic', () => {
  it('asks for the topic, then the lesson (never the child), and reads the first topic\'s files', async () => {
    signedIn();
    const materials = await new StudyLessonsRepository().getStudyMaterialOfTopic(42, 301, 3011);
    // The pairs are compared as an ordered list, so topic_id has to come before lesson_id, and the
    // child id 42 would show up as an extra pair.
    expect(backend.requests.forPath(TOPIC).map((request) => request.query)).toEqual([
      [
        ['topic_id', '3011'],
        ['lesson_id', '301'],
      ],
    ]);
    expect(materials.map((item) => [item.fileName, item.fileExtension, item.studyMaterialType])).toEqual([
      ['Glossary', 'pdf', StudyMaterialType.file],
      ['Word list notes', 'txt', StudyMaterialType.file],
      ['Key words explained', 'mp4', StudyMaterialType.uploadedVideoUrl],
    ]);
  });

  it('ignores further topics of the answer and reads a first topic without "file" as having no files', async () => {
    signedIn();
    // The material ids 5 and 6 tell the two topics apart; getting only 5 proves that the second
    // topic was not read.
    answerOnce(TOPIC, { data: [{ id: 1, file: [material('1', 5)] }, { id: 2, file: [material('1', 6)] }] });
    expect((await new StudyLessonsRepository().getStudyMaterialOfTopic(0, 1, 1)).map((item) => item.id)).toEqual([5]);
    answerOnce(TOPIC, { data: [{ id: 1 }] });
    expect(await new StudyLessonsRepository().getStudyMaterialOfTopic(0, 1, 1)).toEqual([]);
  });

  // An empty "data" is not the same as a topic without files: with no first topic to read, the
  // repository throws instead of returning an empty list.
  it.each<[string, unknown]>([
    ['an empty "data"', { error: false, data: [] }],
    ['a file type given as a number', { data: [{ id: 1, file: [material(3)] }] }],
  ])('fails on %s', async (_case, answer) => {
    signedIn();
    answerOnce(TOPIC, answer);
    await expect(new StudyLessonsRepository().getStudyMaterialOfTopic(0, 1, 1)).rejects.toEqual(new ApiException('defaultErrorMessage'));
  });
});
