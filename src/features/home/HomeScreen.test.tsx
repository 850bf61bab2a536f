import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Suspense, useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { AppHoldersProvider } from '../../shared/state/appHolders';
import { LocalizationScope } from '../../shared/localization/LocalizationScope';
import type { RouteSettings } from '../../shared/navigation/page';
import { PageStackNavigator } from '../../app/navigation/PageStackNavigator';
import { NavigatorHandle } from '../../shared/navigation/rootNavigator';
import { createAppTheme } from '../../app/theme';
import { FakeBackButton } from '../../shared/platform/backButton/fakeBackButton';
import { NotificationUtility } from '../../shared/platform/push/notificationUtility';
import { EVERY_ROLE, homeViewsFrom, HomeViewsContext, type HomeTabView, type HomeViews } from '../../shared/registration/homeViews';
import { englishLocalization } from '../../testing/widgetTestHarness';
import { freshAuthStore } from '../../testing/authStore';
import HomeParentPage from './HomeParentScreen';
import HomePage from './HomeScreen';
import { homeScreenKey } from '../../shared/navigation/homeScreenKey';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';

afterEach(() => {
  vi.restoreAllMocks();
});

// The sheet's header reads the signed-in user, and every home puts its sheet in place once it is idle.
freshAuthStore();

/** What the other features would show in the homes' tabs, each naming its view. */
const homeTabViews: HomeTabView[] = [
  { slot: 'inbox', roles: EVERY_ROLE, view: () => <p>InboxContainer</p> },
  { slot: 'calendar', roles: EVERY_ROLE, view: () => <p>HolidayHomeContainer</p> },
  { slot: 'agenda', roles: ['student', 'parent'], view: () => <p>AssignmentsContainer</p> },
];
const homeViews = homeViewsFrom(homeTabViews, []);

/** The student home as the first page of a navigator, with a plain page and the parent home to go to. */
async function renderStudentHome(views: HomeViews = homeViews) {
  const localization = await englishLocalization();
  const generate = ({ name }: RouteSettings) => ({
    // Under a boundary, as the home's route draws it while its code loads.
    build: () => <Suspense fallback={null}>{name === '/' ? <HomePage /> : name === 'parent/' ? <HomeParentPage /> : <p>{name}</p>}</Suspense>,
  });
  const backButton = new FakeBackButton();
  const handle = new NavigatorHandle();
  // An awaited act, so that a home waiting for its first tab's code is drawn when the code comes.
  await act(() => {
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <LocalizationScope locale={localization.locale} initial={localization}>
          <AppHoldersProvider>
            <HomeViewsContext.Provider value={views}>
              <PageStackNavigator initialRoute="/" onGenerateRoute={generate} backButton={backButton} handle={handle} />
            </HomeViewsContext.Provider>
          </AppHoldersProvider>
        </LocalizationScope>
      </ThemeProvider>,
    );
    return Promise.resolve();
  });
  await screen.findByRole('tab', { name: 'Inbox', selected: true });
  const stack = handle.current;
  if (!stack) throw new Error('the navigator did not attach its handle');
  return { stack, backButton };
}

const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('the student home', () => {
  it('mounts every tab view at once and sets up push messages once, after its first build', async () => {
    const setUp = vi.spyOn(NotificationUtility, 'setUpNotificationService');
    await renderStudentHome();
    // The panes in tab order (a hidden one has no accessible name); the menu's may hold a copy of a tab.
    const panes = screen.getAllByRole('tabpanel', { hidden: true });
    ['InboxContainer', 'HolidayHomeContainer', 'AssignmentsContainer'].forEach((view, index) => {
      expect(panes[index]).toHaveTextContent(view);
    });
    await waitFor(() => {
      expect(setUp).toHaveBeenCalledTimes(1);
    });
  });

  it('draws its first tab with the shell, while another tab is still waiting for its code', async () => {
    // Both tabs' code loads apart, as the features' tabs do; the calendar's never comes.
    const Inbox = retryableLazy(() => Promise.resolve({ default: () => <p>InboxContainer</p> }));
    const Calendar = retryableLazy<() => null>(() => new Promise(() => {}));
    const suspended = (view: React.ReactNode) => <Suspense fallback={null}>{view}</Suspense>;
    const views = homeViewsFrom(
      [
        { slot: 'inbox', roles: EVERY_ROLE, view: () => suspended(<Inbox />), preload: Inbox.preload },
        { slot: 'calendar', roles: EVERY_ROLE, view: () => suspended(<Calendar />), preload: Calendar.preload },
      ],
      [],
    );
    // What the page holds when the tab bar first appears.
    let firstTabAtShell: boolean | undefined;
    const observer = new MutationObserver(() => {
      if (firstTabAtShell === undefined && document.querySelector('[role="tab"]')) firstTabAtShell = document.body.textContent.includes('InboxContainer');
    });
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      await renderStudentHome(views);
    } finally {
      observer.disconnect();
    }
    expect(firstTabAtShell).toBe(true);
    expect(screen.getByRole('tabpanel', { name: 'Inbox' })).toHaveTextContent('InboxContainer');
  });

  it('loads the code of its menu entries once it has shown, without building them', async () => {
    const preload = vi.fn(() => Promise.resolve());
    const view = vi.fn(() => <p>GradeStudentContainer</p>);
    await renderStudentHome(homeViewsFrom(homeTabViews, [{ title: 'grade', roles: ['student'], view, preload }]));
    await waitFor(() => {
      expect(preload).toHaveBeenCalledTimes(1);
    });
    expect(view).not.toHaveBeenCalled();
  });

  it('goes back to the first tab on back, and leaves the app on back there', async () => {
    const { backButton } = await renderStudentHome();
    await userEvent.click(screen.getByRole('tab', { name: 'Agenda' }));
    act(() => backButton.press());
    expect(selectedTab()).toHaveAccessibleName('Inbox');
    expect(backButton.exitCount).toBe(0);
    act(() => backButton.press());
    expect(backButton.exitCount).toBe(1);
  });

  it('is reachable through its global handle only while it is shown', async () => {
    const { stack } = await renderStudentHome();
    act(() => void stack.push('a page above the home'));
    await screen.findByText('a page above the home');

    // A tapped push message of type "assignment": back to the home, on its second tab.
    act(() => homeScreenKey.current?.navigateToAssignmentContainer());
    expect(stack.entries).toHaveLength(1);
    await waitFor(() => {
      expect(selectedTab()).toHaveAccessibleName('Calendar');
    });

    act(() => void stack.pushNamedAndRemoveAll('parent/'));
    await waitFor(() => {
      expect(homeScreenKey.current).toBeUndefined();
    });
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
  });
});

describe('the tab shell', () => {
  /** How often each probe view has rendered, and how often it was put on the screen (its effects run), by name. */
  let renders: Record<string, number> = {};
  let shows: Record<string, number> = {};
  function Probe({ name }: { name: string }) {
    renders[name] = (renders[name] ?? 0) + 1;
    useEffect(() => {
      shows[name] = (shows[name] ?? 0) + 1;
    }, [name]);
    return <p>{name}</p>;
  }
  const probe = (name: string) => (isForBackground: boolean) => <Probe name={isForBackground ? `${name} copy` : name} />;
  const probeViews = homeViewsFrom(
    [
      { slot: 'inbox', roles: EVERY_ROLE, view: probe('inbox') },
      { slot: 'calendar', roles: EVERY_ROLE, view: probe('calendar') },
      { slot: 'agenda', roles: EVERY_ROLE, view: probe('agenda') },
    ],
    [],
  );
  beforeEach(() => {
    renders = {};
    shows = {};
  });
  const only = (counts: Record<string, number>, copies: boolean) =>
    Object.fromEntries(Object.entries(counts).filter(([name]) => name.endsWith(' copy') === copies));
  const sheetSettles = (phase: 'shown' | 'hidden') =>
    waitFor(() => {
      expect(document.querySelector(`[role="dialog"][data-phase="${phase}"]`)).not.toBeNull();
    });

  it('renders each tab view once, whatever tabs are chosen and however the sheet moves', async () => {
    await renderStudentHome(probeViews);
    for (const name of ['Calendar', 'Agenda', 'Inbox', 'Menu']) await userEvent.click(screen.getByRole('tab', { name }));
    await sheetSettles('shown');
    await userEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    await sheetSettles('hidden');
    await waitFor(() => {
      expect(selectedTab()).toHaveAccessibleName('Inbox');
    });

    expect(only(renders, false)).toEqual({ inbox: 1, calendar: 1, agenda: 1 });
    // The copies behind the menu come and go with the tab they stand for; each renders once for each
    // time it is put there, and never again while it stays.
    expect(Object.keys(only(shows, true))).not.toHaveLength(0);
    expect(only(renders, true)).toEqual(only(shows, true));
  });

  it('puts its sheet in the page while idle, before the first opening, out of sight and out of reach', async () => {
    await renderStudentHome(probeViews);
    const sheet = screen.getByRole('dialog', { hidden: true });
    // Built ahead, the sheet's content is kept out of the layout until it is put in the page.
    await waitFor(() => {
      expect(sheet.querySelector('[style*="display: none"]')).toBeNull();
    });
    expect(within(sheet).getAllByRole('listitem', { hidden: true })).not.toHaveLength(0);
    expect(sheet).toHaveAttribute('data-phase', 'hidden');
    expect(sheet).toHaveAttribute('inert');
    expect(sheet).not.toBeVisible();
  });

  it('shows the copy behind the sheet, makes the tabs inert and moves the focus into the sheet a frame after the tap', async () => {
    await renderStudentHome(probeViews);
    const menuTab = screen.getByRole('tab', { name: 'Menu' });
    act(() => {
      menuTab.focus();
      fireEvent.click(menuTab);
    });
    const inbox = screen.getByRole('tabpanel', { name: 'Inbox' });
    expect(inbox).toBeVisible();
    expect(inbox).not.toHaveAttribute('inert');
    expect(menuTab).toHaveFocus();
    expect(shows['calendar copy']).toBeUndefined();

    await waitFor(() => {
      expect(shows['calendar copy']).toBe(1);
    });
    expect(screen.getByRole('tabpanel', { name: 'Menu' })).toHaveTextContent('calendar copy');
    expect(screen.queryByRole('tabpanel', { name: 'Inbox' })).toBeNull();
    expect(inbox).toHaveAttribute('inert');
    expect(screen.getByRole('dialog')).toHaveFocus();
  });
});
