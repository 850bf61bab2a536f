/*
 * Runs `AnnouncementRepository.fetchAnnouncements` against the sample backend and checks both
 * ends: the query and token the request carried, and the page or error the caller received. Each
 * test signs in first and then either reads the backend's own announcements or plants a fault on
 * `PATH` before the call. Planted answers cover data the sample backend would not give by itself,
 * such as missing or wrongly typed members.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { freshAuthStore } from '../../testing/authStore';
import { ApiException } from '../api/apiException';
import { StudyMaterialType } from '../studyMaterial/records/studyMaterial';
import { AnnouncementRepository } from './announcementRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PATH = '/api/student/announcements';

/**
 * Returns the token so that a test can compare it with the header sent. The promise of `signIn` is
 * not awaited, so the tests count on the token being readable straight after the call.
 */
function signedIn(): string {
  const token = backend.state.tokenFor(SAMPLE_LOGINS.student.userName);
  void store.signIn(token);
  return token;
}

/**
 * Must run before the fetch it is meant for; `once` leaves later requests to the backend's normal
 * answers.
 */
function answerOnce(json: unknown): void {
  backend.faults.fail(PATH, { kind: 'body', body: JSON.stringify(json), contentType: 'application/json' }, { once: true });
}

/**
 * Builds the two nested `data` members that the repository unpacks, with valid page numbers, so a
 * failure can only come from the entries passed in.
 */
const pageOf = (data: unknown[]) => ({ error: false, data: { data, last_page: 1, current_page: 1 } });

describe('AnnouncementRepository.fetchAnnouncements', () => {
  // Pairs are compared by position, so the order page, type, subject_id counts too. Child id 5
  // appears in no expected query, and page 0 yields the same query as no page at all because
  // `announcementQuery` deletes a page of 0.
  it.each<[string, [childId: number, isNoticeBoard: boolean, page: number | undefined, subjectId: number | undefined], string[][]]>([
    ["a subject's first page", [5, false, undefined, 7], [['type', 'subject'], ['subject_id', '7']]],
    ["a subject's later page", [5, false, 2, 7], [['page', '2'], ['type', 'subject'], ['subject_id', '7']]],
    ["the notice board's first page", [0, true, undefined, undefined], [['type', 'noticeboard']]],
    ["the notice board's second page, a subject given or not", [0, true, 2, 7], [['page', '2'], ['type', 'noticeboard']]],
    ['page 0, as the first page', [0, false, 0, 3], [['type', 'subject'], ['subject_id', '3']]],
  ])('asks for %s with exactly this query and the bearer token', async (_case, [childId, isNoticeBoard, page, subjectId], query) => {
    const token = signedIn();
    await new AnnouncementRepository().fetchAnnouncements(childId, isNoticeBoard, page, subjectId);
    // The one-element array also demands that exactly one request reached the path.
    expect(backend.requests.forPath(PATH)).toMatchObject([{ query, headers: { authorization: `Bearer ${token}` } }]);
  });

  it("reads the page's announcements in order with the last and current page numbers", async () => {
    signedIn();
    const page = await new AnnouncementRepository().fetchAnnouncements(0, false, 3, 2);
    expect([page.totalPage, page.currentPage]).toEqual([3, 3]);
    expect(page.announcements.map((announcement) => announcement.title)).toEqual([
      'Homework 5 posted',
      'Quiz 4 on Thursday',
      'Class notes 3',
      'Room change for lesson 2',
      'Reading for week 1',
    ]);
    expect(page.announcements.at(-1)?.files.map((file) => [file.fileExtension, file.studyMaterialType])).toEqual([
      ['pdf', StudyMaterialType.file],
      ['txt', StudyMaterialType.file],
    ]);
  });

  it('reads a creation time without a zone as local time, with a zone as that moment, and a missing one as now', async () => {
    signedIn();
    answerOnce(pageOf([{ id: 1, created_at: '2025-09-01 08:30:00' }, { id: 2, created_at: '2025-09-01T08:30:00.000000Z' }, { id: 3 }]));
    // The default creation time is made while the answer is read, so it has to fall between this
    // clock reading and the one taken after the fetch.
    const before = Date.now();
    const [local, utc, missing] = (await new AnnouncementRepository().fetchAnnouncements(0, true)).announcements;
    // Months count from zero in `Date`, so 8 is September, matching the "09" in the planted text.
    expect(local?.createdAt).toEqual(new Date(2025, 8, 1, 8, 30));
    expect(utc?.createdAt).toEqual(new Date(Date.UTC(2025, 8, 1, 8, 30)));
    expect(missing?.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(missing?.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
    expect(missing).toMatchObject({ title: '', description: '', files: [] });
  });

  // One bad entry rejects the whole page instead of being skipped. The last three rows break the
  // envelope itself, so they are written out without `pageOf`.
  it.each<[string, unknown]>([
    ['a creation time that names no date', pageOf([{ id: 1, created_at: 'yesterday' }])],
    ['a creation time that is a number', pageOf([{ id: 1, created_at: 1756715400 }])],
    ['a title that is a number', pageOf([{ id: 1, title: 12 }])],
    ['a file type given as a number', pageOf([{ id: 1, file: [{ id: 1, type: 1 }] }])],
    ['an announcement that is no object', pageOf(['Homework'])],
    ['no last page', { data: { data: [], current_page: 1 } }],
    ['a current page that is text', { data: { data: [], last_page: 1, current_page: '1' } }],
    ['"data" as a list', { data: [] }],
  ])('fails the whole page on %s', async (_case, answer) => {
    signedIn();
    answerOnce(answer);
    await expect(new AnnouncementRepository().fetchAnnouncements(0, false, undefined, 1)).rejects.toEqual(new ApiException('defaultErrorMessage'));
  });

  // A transport code passes through the repository unchanged; only an answer that cannot be read
  // becomes "defaultErrorMessage".
  it('fails with the transport code of the request', async () => {
    signedIn();
    backend.faults.fail(PATH, { kind: 'noConnection' });
    await expect(new AnnouncementRepository().fetchAnnouncements(0, false, undefined, 1)).rejects.toEqual(new ApiException('301'));
  });
});
