/*
 * Runs the child's page and the teachers page inside the app against a sample backend, from the
 * request to what the parent sees. Each test signs the parent in and renders one screen, then
 * checks visible roles and texts, the recorded requests or the routes pushed. Tests that need an
 * unusual reply register a fault for the path before rendering, because the screens fetch on their
 * own once they appear.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Fault } from '../../../../sample-backend/faults';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { rootNavigator } from '../../../shared/navigation/rootNavigator';
import { Student } from '../../../shared/session/records/student';
import { placeholderSubject } from '../../../shared/subjects/records/subject';
import { freshAuthStore } from '../../../testing/authStore';
import { closeOverlays, renderInApp } from '../../../testing/testApp';
import ChildDetailsScreen from './ChildDetailsScreen';
import ChildTeachersScreen from './ChildTeachersScreen';

/**
 * The counts of requests below rely on the log starting empty for each test, as several tests ask
 * for the same path.
 */
const backend = serveSampleBackend();
const store = freshAuthStore();
// Restoring the mocks takes the spy off the navigator, so pushes recorded in one test do not reach
// the next.
afterEach(() => {
  closeOverlays();
  vi.restoreAllMocks();
});

/**
 * The last name and the class section are there for the page header, which shows both.
 */
const lina = Student.fromJson({ id: 1001, first_name: 'Lina', last_name: 'Haddad', class_section_name: 'Grade 7 - A' });
/**
 * Replaces the backend's answer for a path with the given value, sent as a JSON reply.
 */
const json = (body: unknown): Fault => ({ kind: 'body', body: JSON.stringify(body), contentType: 'application/json' });

/** Renders the screen as the parent's first page, and records what it pushes. */
async function renderSignedIn(page: ReactNode) {
  // Comes before rendering, so that the screen's first request already belongs to the parent.
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
  await renderInApp(page);
  const stack = rootNavigator.current;
  if (!stack) throw new Error('no navigator');
  // The spy is set after rendering and therefore records only later pushes. It still calls the
  // real `push`.
  return vi.spyOn(stack, 'push');
}

/**
 * A query gives null for a missing button where a get would throw, so it also serves the checks
 * that the button is absent. As a function it looks at the page anew on each call.
 */
const menuButton = () => screen.queryByRole('button', { name: 'Menu' });

/** The tiles of the subject grid hold exactly these names, in order. */
function expectTiles(names: readonly string[]) {
  const tiles = within(screen.getByRole('list')).getAllByRole('button');
  // Needed beside the loop, which runs over the tiles found: six correct tiles for seven names
  // would otherwise pass.
  expect(tiles).toHaveLength(names.length);
  tiles.forEach((tile, index) => expect(tile).toHaveAccessibleName(names[index]));
}

describe('ChildDetailsScreen', () => {
  it("shows the child's header and subject tiles; only then its menu button, which hands over the filter subjects", async () => {
    const push = await renderSignedIn(<ChildDetailsScreen routeArguments={lina} />);
    expect(screen.getByRole('heading', { name: 'Lina Haddad' })).toBeInTheDocument();
    expect(screen.getByText('Class - Grade 7 - A')).toBeInTheDocument();
    // Has to stand before the first `find`, which waits until the subjects are there and the
    // button may appear.
    expect(menuButton()).not.toBeInTheDocument();

    expect(await screen.findByRole('heading', { name: 'Subjects' })).toBeInTheDocument();
    // Five core subjects come first, then two electives. A tile adds the type to a practical
    // subject's name.
    expectTiles(['Mathematics', 'English', 'Arabic', 'Physics (Practical)', 'History', 'French', 'Computer Science (Practical)']);
    expect(backend.requests.last('/api/parent/subjects')?.query).toEqual([['child_id', '1001']]);

    await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    // Without a push the fallback leaves `name` undefined, so the next expectation fails with a
    // readable message instead of an error from the destructuring.
    const [name, routeArguments] = push.mock.calls[0] ?? [];
    expect(name).toBe('parent/studentDetailsMenu');
    expect(routeArguments).toMatchObject({ student: lina });
    const { subjectsForFilter } = routeArguments as { subjectsForFilter: Array<{ name: string }> };
    // The placeholder leads, followed by the seven subjects under their plain names: the tile
    // "Physics (Practical)" is "Physics" here.
    expect(subjectsForFilter.map((subject) => subject.name)).toEqual(['', 'Mathematics', 'English', 'Arabic', 'Physics', 'History', 'French', 'Computer Science']);
    expect(subjectsForFilter[0]).toEqual(placeholderSubject());
  });

  it("opens a tile's subject with the child's id", async () => {
    const push = await renderSignedIn(<ChildDetailsScreen routeArguments={lina} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Physics (Practical)' }));
    const [name, routeArguments] = push.mock.calls[0] ?? [];
    expect(name).toBe('/subjectDetails');
    // The route gets the subject record itself, with name and type apart; `toMatchObject` leaves
    // its other fields open.
    expect(routeArguments).toMatchObject({ childId: 1001, subject: { id: 4, name: 'Physics', type: 'Practical', isSubjectImageSvg: true } });
  });

  it('shows the error view without a menu button when the subjects fail, and its retry fetches again', async () => {
    // `once` limits the fault to the first request, so the retry gets the regular sample subjects.
    backend.faults.fail('/api/parent/subjects', { kind: 'status', status: 500 }, { once: true });
    await renderSignedIn(<ChildDetailsScreen routeArguments={lina} />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Server error. Please try again later.')).toBeInTheDocument();
    expect(menuButton()).not.toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Subjects' })).toBeInTheDocument();
    // One request from opening the page and one from the retry.
    expect(backend.requests.forPath('/api/parent/subjects')).toHaveLength(2);
  });

  it('gives a child without subjects a menu whose subject list holds only the placeholder', async () => {
    // An item whose `subject` is null does not fail the answer; it just yields no subject. The
    // page therefore counts as loaded and offers its menu.
    backend.faults.fail('/api/parent/subjects', json({ data: { core_subject: [{ class_id: 4, subject: null }] } }));
    const push = await renderSignedIn(<ChildDetailsScreen routeArguments={lina} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    // `queryAllByRole` returns an empty array here, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(push).toHaveBeenCalledWith('parent/studentDetailsMenu', { student: lina, subjectsForFilter: [placeholderSubject()] });
  });
});

describe('ChildTeachersScreen', () => {
  it("shows a card per teacher with name, subject and phone, not the e-mail, asking for the child's teachers", async () => {
    await renderSignedIn(<ChildTeachersScreen routeArguments={1003} />);
    const cards = await screen.findAllByRole('listitem');
    // `textContent` joins name, subject and phone number without a separator, and the icon adds no
    // text. The exact match is also what rules out the e-mail.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Sara KhouryMathematics+961 71 300 001',
      'Nadia FarahEnglish+961 71 300 003',
      'Khaled MansourArabic+961 71 300 004',
      'Youssef KaramScience+961 71 300 007',
    ]);
    // The level tells the page title from the teachers' names, which are level 2 headings.
    expect(screen.getByRole('heading', { name: 'Teachers', level: 1 })).toBeInTheDocument();
    expect(backend.requests.last('/api/parent/teachers')?.query).toEqual([['child_id', '1003']]);
  });

  it('shows "No teachers found" for an empty list', async () => {
    // An empty list is a successful answer, so the notice appears and not the error view.
    backend.faults.fail('/api/parent/teachers', json({ error: false, data: [] }));
    await renderSignedIn(<ChildTeachersScreen routeArguments={1003} />);
    expect(await screen.findByText('No teachers found')).toBeInTheDocument();
  });

  it('shows a teacher item without its teacher as a card with an empty name and number', async () => {
    backend.faults.fail('/api/parent/teachers', json({ data: [{ subject: { name: 'Art' }, teacher: null }] }));
    await renderSignedIn(<ChildTeachersScreen routeArguments={1003} />);
    // The blank in front of "Art" is what the full name of two empty names leaves; the empty
    // number adds nothing after it.
    expect((await screen.findByRole('listitem')).textContent).toBe(' Art');
  });

  it('shows the error view for a reply of another shape, and its retry fetches again for the same child', async () => {
    // A teacher object without a user fails the whole read, unlike the null teacher above, which
    // only leaves values empty.
    backend.faults.fail('/api/parent/teachers', json({ data: [{ teacher: { user: null } }] }), { once: true });
    await renderSignedIn(<ChildTeachersScreen routeArguments={1003} />);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    // Two equal queries show that the retry kept the child id.
    expect(backend.requests.forPath('/api/parent/teachers').map((request) => request.query)).toEqual([[['child_id', '1003']], [['child_id', '1003']]]);
  });
});
