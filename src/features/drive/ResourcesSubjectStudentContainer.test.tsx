/*
 * Renders the student's drive overview inside the app against a sample backend and checks what a
 * subject section shows and where its taps lead. Each test goes through openOverview, which
 * replaces the subjects answer with a fixed one, signs a student in, renders the container and
 * puts a spy on the navigator's push. The tests then find buttons by their accessible names and
 * compare the exact arguments that reached push or ResourceManager.handleResource. The backend and
 * the store are shared by the tests, while overlays and spies are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { ResourceManager } from '../../shared/files/resourceManager';
import { rootNavigator } from '../../shared/navigation/rootNavigator';
import { freshAuthStore } from '../../testing/authStore';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import { ResourcesSubjectStudentContainer } from './ResourcesSubjectStudentContainer';

const backend = serveSampleBackend();
const store = freshAuthStore();
const SUBJECTS = '/api/students/GetAllDocumentsForMobile';

// The spies sit on objects that outlive a test, the root navigator and ResourceManager, so they
// are taken off here; otherwise calls recorded in one test could show up in the next.
afterEach(() => {
  closeOverlays();
  vi.restoreAllMocks();
});

const SYLLABUS = 'https://files.sample.test/files/report-card.pdf';
const QUIZ_SITE = 'https://quiz.sample.test/';
const folder = (id: number, name: string) => ({ ID: id, Name: name, GradeSubjectClassificationID: 900 });
/**
 * Five items, two more than a section shows. The quiz site has an address but no file name,
 * extension or size, so its title ends in a bare dot: "Quiz site.".
 */
const ITEMS = [
  folder(1, 'Unit 1'),
  { ID: 2, Name: 'Syllabus', FileName: 'syllabus', FileExtension: 'pdf', FileSize: 1536, Attachments: SYLLABUS },
  { ID: 3, Name: 'Quiz site', Attachments: QUIZ_SITE },
  folder(4, 'Unit 4'),
  folder(5, 'Unit 5'),
];

/** The overview over an answer whose subject id (31) is not its items' subject classification (900). */
async function openOverview() {
  // The second subject has only an id, which covers a missing name and missing items in the same
  // answer.
  backend.faults.fail(SUBJECTS, {
    kind: 'body',
    contentType: 'application/json',
    body: JSON.stringify({ code: 1, result: { Count: 2, data: [{ Name: 'Chemistry', ID: 31, Data: ITEMS }, { ID: 32 }] } }),
  });
  // Both writes must be finished before the render, because mounting the container starts the
  // fetch for the signed-in student. Their order between themselves does not matter.
  await Promise.all([
    store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName)),
    store.authBox.put('userDetails', { UserId: '1001', UserType: 'Student' }),
  ]);
  await renderInApp(<ResourcesSubjectStudentContainer />);
  // Waits for the fetched subjects to be drawn. The section counts as a region named "Chemistry"
  // because aria-labelledby points at its heading.
  const chemistry = await screen.findByRole('region', { name: 'Chemistry' });
  const stack = rootNavigator.current;
  if (!stack) throw new Error('no navigator');
  // The pages it would open stay closed, so one overview takes every tap.
  return { chemistry, push: vi.spyOn(stack, 'push').mockResolvedValue(undefined) };
}

describe('ResourcesSubjectStudentContainer', () => {
  it("shows a subject's first three items and leads to the whole subject and to each folder under its own classification", async () => {
    const { chemistry, push } = await openOverview();
    // Each row and its menu button, then the way into the whole subject; the fourth and fifth items wait there.
    const buttons = within(chemistry).getAllByRole('button');
    // Three rows of two buttons and "More..." make seven. The empty texts are the menu buttons,
    // which hold only an icon; 1536 bytes read as 1.50 KB because 1536 / 1024 = 1.5.
    expect(buttons.map((button) => button.textContent)).toEqual(['Unit 1', '', 'Syllabus.pdf  [1.50 KB]', '', 'Quiz site.', '', 'More...']);
    expect(buttons.filter((button) => button.getAttribute('aria-haspopup') === 'menu').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Download Unit 1',
      'Download Syllabus.pdf  [1.50 KB]',
      'Download Quiz site.',
    ]);
    // The ^ keeps the pattern from also matching the row's menu button, whose name is "Download
    // Unit 1".
    await userEvent.click(within(chemistry).getByRole('button', { name: /^Unit 1/ }));
    await userEvent.click(within(chemistry).getByRole('button', { name: 'More...' }));
    // The folder goes out with its item's classification, 900, and its own id as parentId; the
    // whole subject goes out with the subject's id, 31, and parentId 0.
    expect(push.mock.calls).toEqual([
      ['/resourcesBySubject', { subjectName: 'Chemistry', subjectId: 900, classId: 7, parentId: 1 }],
      ['/resourcesBySubject', { subjectName: 'Chemistry', subjectId: 31, classId: 7, parentId: 0 }],
    ]);
  });

  it('opens a file or a link on a tap, may hand it to another app, and downloads from the menu without doing so', async () => {
    const handle = vi.spyOn(ResourceManager, 'handleResource').mockResolvedValue();
    const { chemistry } = await openOverview();
    await userEvent.click(within(chemistry).getByRole('button', { name: /^Syllabus/ }));
    await userEvent.click(within(chemistry).getByRole('button', { name: /^Quiz site/ }));
    await userEvent.click(within(chemistry).getByRole('button', { name: /^Download Syllabus/ }));
    // The menu is drawn in a portal outside the section, so it is looked up on the whole screen.
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Download' }));
    // The first argument, the resource context, is dropped before comparing. The boolean is true
    // for the two taps on rows and false for the menu's download.
    expect(handle.mock.calls.map(([, ...rest]) => rest)).toEqual([
      ['syllabus', true, SYLLABUS],
      [undefined, true, QUIZ_SITE],
      ['syllabus', false, SYLLABUS],
    ]);
  });

  it('shows a subject without a name or items as its heading and the way into it only', async () => {
    const { chemistry } = await openOverview();
    // With an empty heading this section has no name to be found by, so it is reached as the
    // element after Chemistry.
    const unnamed = chemistry.nextElementSibling;
    if (!(unnamed instanceof HTMLElement)) throw new Error('no second subject');
    expect(within(unnamed).getByRole('heading')).toHaveTextContent(/^$/);
    expect(within(unnamed).getAllByRole('button').map((button) => button.textContent)).toEqual(['More...']);
  });
});
