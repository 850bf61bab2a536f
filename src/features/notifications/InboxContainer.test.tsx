/*
 * Draws the inbox inside the app's test frame and checks it from the outside: requests reaching
 * the sample backend, cards on the screen, and calls to the navigator and the resource manager. A
 * test plants its faults or spies first, then calls openInbox, which fills the session store
 * before drawing, and waits for a known text, because the list arrives after the first draw. The
 * last group replaces the answer with 500 notifications to check how many cards are drawn and how
 * often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useReducer } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { NOTIFICATION_FILE, NOTIFICATION_PICTURES } from '../../../sample-backend/notifications/sampleNotifications';
import { ResourceManager } from '../../shared/files/resourceManager';
import { rootNavigator } from '../../shared/navigation/rootNavigator';
import { freshAuthStore } from '../../testing/authStore';
import { giveLayout } from '../../testing/layout';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import { InboxContainer } from './InboxContainer';
import { MyNotification } from './records/myNotification';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PATH = '/api/Notifications/UserNotification';
const USER = { UserId: '1001', UserType: 'Student', FullName: 'Lina Haddad', UserImage: 'https://files.sample.test/images/lina.png' };

// The number of cards drawn depends on measured heights, so the layout is given before each test
// draws anything.
beforeEach(() => giveLayout());

// Spies sit on objects shared by the tests, such as ResourceManager and the navigator; left in
// place they would carry calls over into the next test.
afterEach(() => {
  closeOverlays();
  vi.restoreAllMocks();
});

/**
 * Signs in as the student and draws the view, by default the tab's inbox. The three writes don't
 * depend on each other, so they run together.
 */
async function openInbox(view: React.ReactNode = <InboxContainer isMenuContent={false} />) {
  await Promise.all([
    store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName)),
    store.authBox.put('isLogIn', true),
    store.authBox.put('userDetails', USER),
  ]);
  // Drawn after the writes have finished, since the header reads the stored user.
  return renderInApp(view);
}

const cards = () => screen.getAllByRole('article');

/** The cards in order, each named. */
function cardsNamed<N extends string>(...names: N[]): Record<N, HTMLElement> {
  // The length is checked before names are given out by position; with a card missing, each later
  // name would point to the wrong card.
  const shown = cards();
  expect(shown).toHaveLength(names.length);
  return Object.fromEntries(names.map((name, index) => [name, shown[index]])) as Record<N, HTMLElement>;
}
/**
 * A count, not the last request, so that a second fetch would be noticed.
 */
const asked = () => backend.requests.forPath(PATH).length;

describe('InboxContainer', () => {
  it('fetches once after it is built and shows a card for every notification but the hidden one', async () => {
    await openInbox();
    // Nothing has been asked yet right after drawing: the fetch waits for the next turn.
    expect(asked()).toBe(0);
    await screen.findByText('2025-10-14 | 02:07 PM');
    expect(asked()).toBe(1);
    expect(screen.queryByText('A draft the school has not sent.')).not.toBeInTheDocument();

    // Seven names for seven cards, in the order shown; the hidden notification would make an
    // eighth and fail the count.
    const { pictures, file, html, onePicture, hostile, lowerCaseKind, undated } = cardsNamed('pictures', 'file', 'html', 'onePicture', 'hostile', 'lowerCaseKind', 'undated');
    // Three pictures: two thumbnails, and no full-size picture before a tap.
    expect(within(pictures).getAllByRole('img').map((image) => image.getAttribute('src'))).toEqual([NOTIFICATION_PICTURES.diagram, NOTIFICATION_PICTURES.photo]);
    expect(within(pictures).getAllByRole('img')[0]).toHaveAttribute('loading', 'lazy');
    // With a single picture there is one thumbnail, so no empty second place is drawn as an image.
    expect(within(onePicture).getAllByRole('img')).toHaveLength(1);
    expect(within(onePicture).getByText('Our new library opens on Monday.')).toBeInTheDocument();
    expect(within(file).getByRole('button', { name: NOTIFICATION_FILE.name })).toBeInTheDocument();
    expect(await within(html).findByRole('link', { name: 'fair page' })).toHaveAttribute('href', 'https://school.sample.test/science-fair');
    expect(await within(lowerCaseKind).findByText('The canteen menu for next week is on the notice board.')).toBeInTheDocument();
    // A date that cannot be read leaves its line empty; the rest of the card shows.
    expect(await within(undated).findByText('Welcome back to a new school year!')).toBeInTheDocument();
    // The bar separates date and time, as in "2025-10-14 | 02:07 PM", so its absence shows that
    // the line is empty.
    expect(within(undated).queryByText(/\|/)).not.toBeInTheDocument();

    // The text is awaited first; the check for absent elements below would also pass on a card
    // whose body is not drawn yet.
    await within(hostile).findByText(/bring your sports kit/);
    expect(hostile.querySelector('script, iframe, form, input, [onerror], [onclick], [style]')).toBeNull();
    // The words of the link stay readable, but there is no address left to follow.
    expect(within(hostile).getByText('Open the timetable').closest('a')).not.toHaveAttribute('href');
  });

  it('as a menu view fetches nothing and shows the list the tab fetched, without the tap on the picture', async () => {
    // Both views are on the screen together and read the same app-wide holder, so one answer has
    // to fill both.
    await openInbox(
      <>
        <InboxContainer isMenuContent={false} />
        <InboxContainer isMenuContent />
      </>,
    );
    // Two dates with one request: the menu view got its list without asking.
    await waitFor(() => expect(screen.getAllByText('2025-10-14 | 02:07 PM')).toHaveLength(2));
    expect(asked()).toBe(1);
    // Only the tab's picture opens the profile.
    expect(screen.getAllByRole('button', { name: 'Profile' })).toHaveLength(1);
  });

  it('shows the user in its header and opens the profile from the underlined name', async () => {
    await openInbox();
    const stack = rootNavigator.current;
    if (!stack) throw new Error('no navigator');
    // The spy records and still calls through, so the page is really pushed.
    const push = vi.spyOn(stack, 'push');
    expect(screen.getByText('Student')).toBeInTheDocument();
    // Logging out asks first. Answering No must leave the user signed in, which the tap on the
    // name after it relies on.
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));

    await userEvent.click(screen.getByRole('button', { name: 'Lina Haddad' }));
    // The whole call list is compared: the cancelled log-out pushed nothing and the name pushed
    // the profile once, with both of its arguments.
    expect(push.mock.calls).toEqual([['/studentProfile', { user: expect.objectContaining({ fullName: 'Lina Haddad' }) as unknown, userProfile: expect.anything() as unknown }]]);
  });

  it('hands a tapped file to the resource manager with its name, as a link that may open outside', async () => {
    // Replaced by an empty result, so the tap opens no real file.
    const handle = vi.spyOn(ResourceManager, 'handleResource').mockResolvedValue();
    await openInbox();
    await userEvent.click(await screen.findByRole('button', { name: NOTIFICATION_FILE.name }));
    // The first argument is dropped from the comparison; the name, the flag and the address that
    // follow it are compared in order.
    expect(handle.mock.calls.map(([, ...rest]) => rest)).toEqual([[NOTIFICATION_FILE.name, true, NOTIFICATION_FILE.address]]);
  });

  it('opens the full-screen gallery at the tapped picture; back closes it', async () => {
    const { backButton } = await openInbox();
    // The label counts all three pictures although the card draws two thumbnails.
    await userEvent.click(await screen.findByRole('button', { name: 'Notification Image 2 / 3' }));
    const gallery = await screen.findByRole('dialog', { name: 'Notification Image' });
    // The gallery holds the third picture too, and its counter starts at the tapped one, 2 / 3,
    // not at the first.
    expect(within(gallery).getAllByRole('img')).toHaveLength(3);
    expect(within(gallery).getByText('2 / 3')).toBeInTheDocument();
    // The device's back button has to close the gallery, so this goes through the app's back
    // handling and not through a button in the dialog.
    backButton.press();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('draws no picture from an address that is not a web one, and keeps the web ones', async () => {
    const common = { UserId: 1001, UserRole: 'Student', MStatus: 'Sent', IsHide: false, MessageBody: '' };
    // The first row mixes two addresses of other kinds with one web address; the second has a web
    // address for its file but not for its fileExt.
    const list = [
      { ...common, Id: 1, DateAdded: '2025-10-14T14:07:00', MType: 'Image', Mdescription: 'Trip photos', imagesPath: ['javascript:alert(1)', 'data:image/png;base64,iVBORw0KGgo=', NOTIFICATION_PICTURES.photo] },
      { ...common, Id: 2, DateAdded: '2025-10-13T09:30:00', MType: 'File', Mdescription: 'Timetable', MessageBody: NOTIFICATION_FILE.address, fileExt: 'javascript:alert(2)' },
    ];
    backend.faults.fail(PATH, { kind: 'body', body: JSON.stringify({ NotificationCount: 2, List: list, CurrentPage: 1 }), contentType: 'application/json' });
    await openInbox();
    await screen.findByText('Trip photos');
    const { pictures, file } = cardsNamed('pictures', 'file');
    // One of the three addresses is left, so a refused one does not take its neighbours with it.
    expect([...pictures.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([NOTIFICATION_PICTURES.photo]);
    // The file keeps its button and name and merely loses the picture inside it.
    expect(within(file).getByRole('button', { name: 'Timetable' }).querySelector('img')).toBeNull();
  });

  it('shows a failure with a retry that fetches again', async () => {
    // The fault lasts for one request, so the retry gets the normal list.
    backend.faults.fail(PATH, { kind: 'status', status: 500 }, { once: true });
    await openInbox();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByText('2025-10-14 | 02:07 PM');
    // Two requests: the one that failed and the retry.
    expect(asked()).toBe(2);
  });

  describe('with many notifications', () => {
    const MANY = 500;
    // Odd ids are texts and even ids are pictures: index 0 gives "Notice 1", index 1 "Photos 2"
    // and index 499 "Photos 500". The tests below look for these texts at the two ends of the
    // list.
    const many = Array.from({ length: MANY }, (_, index) => ({
      Id: index + 1,
      UserId: 1001,
      MStatus: 'Sent',
      DateAdded: '2025-10-14T14:07:00',
      MType: index % 2 === 0 ? 'Text' : 'Image',
      MessageBody: `<p>Notice ${index + 1}</p>`,
      Mdescription: `Photos ${index + 1}`,
      imagesPath: [NOTIFICATION_PICTURES.photo],
    }));
    // Without a limit on its use, the fault answers any number of fetches with the long list.
    beforeEach(() => {
      backend.faults.fail(PATH, { kind: 'body', body: JSON.stringify({ NotificationCount: MANY, List: many, CurrentPage: 1 }), contentType: 'application/json' });
    });

    it('draws about a screenful of cards, wherever the list is scrolled', async () => {
      // Each row 100 high in an area 800 high: a screenful is eight cards.
      const SCREENFUL_AND_EDGES = 16;
      await openInbox();
      await screen.findByText('Notice 1');
      // Sixteen leaves room for eight visible cards and eight more around them, far below the 500
      // in the list.
      expect(cards().length).toBeLessThanOrEqual(SCREENFUL_AND_EDGES);

      const area = screen.getByRole('region', { name: 'Inbox' });
      // Far beyond the end of the list, to land on its last cards. The scroll event is fired by
      // hand so that the list learns of the new position.
      area.scrollTop = 1e9;
      fireEvent.scroll(area);
      await screen.findByText('Photos 500');
      // The first card must be gone: cards that leave the view are removed, not kept while new
      // ones are added.
      expect(screen.queryByText('Notice 1')).not.toBeInTheDocument();
      expect(cards().length).toBeLessThanOrEqual(SCREENFUL_AND_EDGES);
    });

    it('draws no card again when the view around it is drawn again', async () => {
      // Drawing a card with pictures calls this method, so its call count stands for the number of
      // draws; the spy still returns the real paths.
      const drawnPictures = vi.spyOn(MyNotification, 'getImagePath');
      function AroundTheInbox() {
        // Each click raises the number and so draws this component again, with the inbox inside it
        // given the same isMenuContent.
        const [, redraw] = useReducer((passes: number) => passes + 1, 0);
        return (
          <>
            <button type="button" onClick={redraw}>
              Another tab
            </button>
            <InboxContainer isMenuContent={false} />
          </>
        );
      }
      await openInbox(<AroundTheInbox />);
      await screen.findByText('Photos 2');
      const drawn = drawnPictures.mock.calls.length;
      // With a count of zero the comparison at the end would pass without proving anything.
      expect(drawn).toBeGreaterThan(0);
      await userEvent.click(screen.getByRole('button', { name: 'Another tab' }));
      await userEvent.click(screen.getByRole('button', { name: 'Another tab' }));
      // Two redraws of the parent added no call, so the cards were left as they were.
      expect(drawnPictures).toHaveBeenCalledTimes(drawn);
    });
  });
});
