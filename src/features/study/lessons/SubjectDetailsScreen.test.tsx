/*
 * Runs the subject page against the sample backend and checks what it sends and where it leads.
 * `openPhysics` signs in, renders the page and waits for the chapters, after which each test acts
 * on the page and compares the recorded queries or the navigator's calls. Request counts in the
 * tests include the one lessons and one announcements request made on opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { Subject } from '../../../shared/subjects/records/subject';
import { rootNavigator } from '../../../shared/navigation/rootNavigator';
import { freshAuthStore } from '../../../testing/authStore';
import { renderInApp } from '../../../testing/testApp';
import { layOutScrollArea, pullDown, scrollArea } from '../../../testing/scrollArea';
import SubjectDetailsScreen from './SubjectDetailsScreen';

const backend = serveSampleBackend();
const store = freshAuthStore();
const LESSONS = '/api/student/lessons';
const ANNOUNCEMENTS = '/api/student/announcements';
/**
 * The type matters as well as the name: the heading is expected to read "Physics (Practical)".
 */
const physics = Subject.fromJson({ id: 2, name: 'Physics', type: 'Practical' });

async function openPhysics() {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
  await renderInApp(<SubjectDetailsScreen routeArguments={{ subject: physics, childId: 12 }} />);
  // Waits for a real chapter card, so that no test goes on while the placeholders are still shown.
  await screen.findByRole('button', { name: /Getting started/ });
}

/**
 * Gives the query of each recorded request to a path as name and value pairs; the length of the
 * result is the request count.
 */
const asked = (path: string) => backend.requests.forPath(path).map((request) => request.query);

describe('SubjectDetailsScreen', () => {
  it('asks for the lessons and the first announcements once as it opens, with the subject and never the child', async () => {
    await openPhysics();
    expect(screen.getByRole('heading', { name: 'Physics (Practical)', level: 1 })).toBeInTheDocument();
    // `toEqual` on the whole query proves the absence too: child id 12 was passed to the page, and
    // an extra pair for it would fail here. The first announcements request carries no page
    // number.
    expect([asked(LESSONS), asked(ANNOUNCEMENTS)]).toEqual([
      [[['subject_id', '2']]],
      [[['type', 'subject'], ['subject_id', '2']]],
    ]);
  });

  it('hands its child id on to the chapter it opens', async () => {
    await openPhysics();
    const stack = rootNavigator.current;
    if (!stack) throw new Error('no navigator');
    const push = vi.spyOn(stack, 'push');
    await userEvent.click(screen.getByRole('button', { name: /Core ideas/ }));
    // `toMatchObject` pins only the lesson's id and name and ignores its other fields, while the
    // child id must arrive as 12.
    expect(push.mock.calls.map(([name, routeArguments]) => [name, routeArguments])).toMatchObject([
      ['/chapterDetails', { lesson: { id: 202, name: 'Core ideas' }, childId: 12 }],
    ]);
  });

  it('loads the next announcements only at the very end of the announcement tab', async () => {
    await openPhysics();
    // Done before the switch, because the announcement tab loads a further page by itself while
    // its scroll area is short.
    scrollArea('Chapters', 1200);
    await userEvent.click(screen.getByRole('tab', { name: 'Announcements' }));
    await screen.findByText('Homework 25 posted');
    // At 1100 the count has to stay at one; at 1200 the end is reached and page 2 is requested,
    // which makes two.
    scrollArea('Announcements', 1100);
    expect(asked(ANNOUNCEMENTS)).toHaveLength(1);

    scrollArea('Announcements', 1200);
    await screen.findByText('Homework 15 posted');
    expect(asked(ANNOUNCEMENTS).at(-1)).toEqual([['page', '2'], ['type', 'subject'], ['subject_id', '2']]);
    expect(asked(ANNOUNCEMENTS)).toHaveLength(2);
  });

  it('loads the next announcements without a scroll while they leave the tab short', async () => {
    await openPhysics();
    layOutScrollArea('Chapters', { height: 800, rowHeight: 50 });
    await userEvent.click(screen.getByRole('tab', { name: 'Announcements' }));
    await screen.findByText('Homework 15 posted');
    // Looks at the second request by index, not at the last one or the total, since more pages may
    // follow while the area is still short.
    expect(asked(ANNOUNCEMENTS)[1]).toEqual([['page', '2'], ['type', 'subject'], ['subject_id', '2']]);
  });

  it('refreshes the tab shown when pulled down', async () => {
    await openPhysics();
    pullDown('Chapters');
    // The opening made one lessons request, so two means one refresh; the announcements must stay
    // at one because their tab is hidden.
    await waitFor(() => expect(asked(LESSONS)).toHaveLength(2));
    expect(asked(ANNOUNCEMENTS)).toHaveLength(1);

    await userEvent.click(screen.getByRole('tab', { name: 'Announcements' }));
    await screen.findByText('Homework 25 posted');
    pullDown('Announcements');
    await waitFor(() => expect(asked(ANNOUNCEMENTS)).toHaveLength(2));
    // Still two: refreshing the announcements must not load the lessons again.
    expect(asked(LESSONS)).toHaveLength(2);
  });
});
