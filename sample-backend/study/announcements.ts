/*
 * Generates announcements for a subject or the notice board and serves them in pages. No list is
 * kept: each request rebuilds the whole list from templates, cuts out the page asked for and turns
 * only those rows into JSON. Ids and titles depend only on the subject and the position, so they
 * stay the same from page to page, while the times are counted back from the moment of the
 * request.
 */
import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import { endpoint, signedIn } from '../respond';
import { queryId, validationError } from './lessons';
import { materialJson, PDF_FILE, TEXT_FILE, type SampleMaterial } from './studyMaterialFiles';

/** The portal backend pages announcements ten at a time. */
export const ANNOUNCEMENTS_PER_PAGE = 10;
/** Every subject has this many announcements: three pages. */
export const SUBJECT_ANNOUNCEMENT_COUNT = 25;
export const NOTICE_BOARD_ANNOUNCEMENT_COUNT = 12;

const ANNOUNCEMENT_MODEL = 'App\\Models\\Announcement';
const MINUTE_MS = 60_000;

/** How long before the request each announcement was made, newest first; the older ones a week apart. */
function ageInMinutes(index: number): number {
  // Minutes for the six newest: 3, 25, 100, five hours, thirty hours and three days.
  const recent = [3, 25, 100, 5 * 60, 30 * 60, 3 * 24 * 60];
  // The weeks start at two, which keeps the order after the three-day entry: index 6 gives (6 - 6
  // + 2) = 2 weeks, index 7 gives 3, and index 24 gives 20.
  return recent[index] ?? (index - recent.length + 2) * 7 * 24 * 60;
}

/** Laravel's form of a time: UTC with six fraction digits. */
function laravelTime(date: Date): string {
  // The pattern has a single group, so "$1000" is read as $1 followed by three zeros: ".123Z"
  // becomes ".123000Z".
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

interface SampleAnnouncement {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly files: readonly SampleMaterial[];
}

/**
 * Takes the announcement's number for its texts and its id for the file ids, which are id × 10 +
 * n; a template can thus have at most nine files before ids run into the next announcement's.
 */
type Template = (number: number, id: number) => Omit<SampleAnnouncement, 'id'>;

const SUBJECT_TEMPLATES: readonly Template[] = [
  (n, id) => ({
    title: `Homework ${n} posted`,
    description: 'Due next week. Hand it in on paper or through the app.',
    files: [{ id: id * 10 + 1, name: `Homework ${n}`, type: '1', source: PDF_FILE, extension: 'pdf' }],
  }),
  (n) => ({ title: `Quiz ${n} on Thursday`, description: '<p>Covers the last <strong>two chapters</strong>. Bring a calculator.</p>', files: [] }),
  (n, id) => ({
    title: `Class notes ${n}`,
    description: '',
    files: [{ id: id * 10 + 1, name: `Class notes ${n}`, type: '1', source: TEXT_FILE, extension: 'txt' }],
  }),
  (n) => ({ title: `Room change for lesson ${n}`, description: '', files: [] }),
  (n, id) => ({
    title: `Reading for week ${n}`,
    description: 'Read the pages below before class.',
    files: [
      { id: id * 10 + 1, name: `Reading ${n} with a long name that does not fit on one line of the card`, type: '1', source: PDF_FILE, extension: 'pdf' },
      { id: id * 10 + 2, name: `Reading ${n} questions`, type: '1', source: TEXT_FILE, extension: 'txt' },
    ],
  }),
];

const NOTICE_BOARD_TEMPLATES: readonly Template[] = [
  (n) => ({ title: `School bulletin ${n}`, description: '<p>News of the week from the <em>school office</em>.</p>', files: [] }),
  (n, id) => ({
    title: `Parents' letter ${n}`,
    description: 'Please read the attached letter.',
    files: [{ id: id * 10 + 1, name: `Letter ${n}`, type: '1', source: PDF_FILE, extension: 'pdf' }],
  }),
  (n) => ({ title: `Holiday notice ${n}`, description: '', files: [] }),
];

/** Newest first; the newest has the highest number, so every title is distinct. */
function announcementsOf(count: number, firstId: number, templates: readonly Template[]): SampleAnnouncement[] {
  return Array.from({ length: count }, (_, index) => {
    // For subject 21 the first id is 21000, so 25 announcements run from 21025 down to 21001.
    // Subjects lie 1000 apart, so a count of 1000 or more would make their ids overlap.
    const id = firstId + count - index;
    // Templates repeat in turn while the number falls: with five of them, index 0 is "Homework 25"
    // and index 5 "Homework 20". An empty template list leaves nothing to fall back on and throws.
    const template = templates[index % templates.length] ?? templates[0];
    if (!template) throw new Error('no announcement templates');
    return { id, ...template(count - index, id) };
  });
}

/** The announcements of a subject (any id), newest first. */
export function sampleSubjectAnnouncements(subjectId: number): SampleAnnouncement[] {
  return announcementsOf(SUBJECT_ANNOUNCEMENT_COUNT, subjectId * 1000, SUBJECT_TEMPLATES);
}

export function sampleNoticeBoard(): SampleAnnouncement[] {
  return announcementsOf(NOTICE_BOARD_ANNOUNCEMENT_COUNT, 900_000, NOTICE_BOARD_TEMPLATES);
}

function announcementJson(announcement: SampleAnnouncement, index: number, table: { type: string; id: number | null }, now: number) {
  // The index must be the position in the whole list, not in the page; otherwise each page would
  // start again at three minutes ago.
  const createdAt = laravelTime(new Date(now - ageInMinutes(index) * MINUTE_MS));
  return {
    id: announcement.id,
    title: announcement.title,
    description: announcement.description === '' ? null : announcement.description,
    table_type: table.type,
    table_id: table.id,
    created_at: createdAt,
    updated_at: createdAt,
    file: announcement.files.map((material) => materialJson(material, { modalType: ANNOUNCEMENT_MODEL, modalId: announcement.id })),
  };
}

/** One page as Laravel's paginator writes it (a page past the last one is empty). */
function pageJson(all: readonly SampleAnnouncement[], page: number, table: { type: string; id: number | null }) {
  // Read once, so that all rows of the page are dated from the same instant.
  const now = Date.now();
  // Page 3 of 25 starts at offset 20 and holds five rows, reported as 21 to 25. Page 4 has no
  // rows, so both bounds are null, while the total and the last page stay the same.
  const from = (page - 1) * ANNOUNCEMENTS_PER_PAGE;
  const rows = all.slice(from, from + ANNOUNCEMENTS_PER_PAGE).map((row, offset) => announcementJson(row, from + offset, table, now));
  return {
    current_page: page,
    data: rows,
    from: rows.length > 0 ? from + 1 : null,
    last_page: Math.max(1, Math.ceil(all.length / ANNOUNCEMENTS_PER_PAGE)),
    per_page: ANNOUNCEMENTS_PER_PAGE,
    to: rows.length > 0 ? from + rows.length : null,
    total: all.length,
  };
}

/**
 * "/api/student/announcements": type=subject with subject_id, or type=noticeboard; page=N (the
 * first page without it).
 */
export const announcementsHandlers = [
  endpoint(
    'get',
    `${portalBaseUrl}/api/student/announcements`,
    signedIn((_request, url) => {
      // A page that is zero or not a whole number also counts as missing and gives the first page.
      const page = queryId(url, 'page') ?? 1;
      const type = url.searchParams.get('type');
      // Handled before the subject id is read, because the notice board belongs to no subject and
      // its rows carry a null table id.
      if (type === 'noticeboard') {
        return HttpResponse.json({ error: false, message: 'Noticeboard Fetched Successfully', data: pageJson(sampleNoticeBoard(), page, { type: 'noticeboard', id: null }), code: 200 });
      }
      if (type !== 'subject') return validationError('The selected type is invalid.');
      const subjectId = queryId(url, 'subject_id');
      if (subjectId === undefined) return validationError('The subject id field is required when type is subject.');
      const data = pageJson(sampleSubjectAnnouncements(subjectId), page, { type: 'App\\Models\\SubjectTeacher', id: subjectId });
      return HttpResponse.json({ error: false, message: 'Announcement Fetched Successfully', data, code: 200 });
    }),
  ),
];
