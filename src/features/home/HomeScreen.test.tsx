import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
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
import { EVERY_ROLE, homeViewsFrom, HomeViewsContext } from '../../shared/registration/homeViews';
import { englishLocalization } from '../../testing/widgetTestHarness';
import HomeParentPage from './HomeParentScreen';
import HomePage from './HomeScreen';
import { homeScreenKey } from '../../shared/navigation/homeScreenKey';

afterEach(() => {
  vi.restoreAllMocks();
});

/** What the other features would show in the homes' tabs, each naming its view. */
const homeViews = homeViewsFrom(
  [
    { slot: 'inbox', roles: EVERY_ROLE, view: () => <p>InboxContainer</p> },
    { slot: 'calendar', roles: EVERY_ROLE, view: () => <p>HolidayHomeContainer</p> },
    { slot: 'agenda', roles: ['student', 'parent'], view: () => <p>AssignmentsContainer</p> },
  ],
  [],
);

/** The student home as the first page of a navigator, with a plain page and the parent home to go to. */
async function renderStudentHome() {
  const localization = await englishLocalization();
  const generate = ({ name }: RouteSettings) => ({
    build: () => (name === '/' ? <HomePage /> : name === 'parent/' ? <HomeParentPage /> : <p>{name}</p>),
  });
  const backButton = new FakeBackButton();
  const handle = new NavigatorHandle();
  render(
    <ThemeProvider theme={createAppTheme('ltr')}>
      <LocalizationScope locale={localization.locale} initial={localization}>
        <AppHoldersProvider>
          <HomeViewsContext.Provider value={homeViews}>
            <PageStackNavigator initialRoute="/" onGenerateRoute={generate} backButton={backButton} handle={handle} />
          </HomeViewsContext.Provider>
        </AppHoldersProvider>
      </LocalizationScope>
    </ThemeProvider>,
  );
  const stack = handle.current;
  if (!stack) throw new Error('the navigator did not attach its handle');
  await screen.findByRole('tab', { name: 'Inbox', selected: true });
  return { stack, backButton };
}

const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('the student home', () => {
  it('mounts every tab view at once and sets up push messages once, after its first build', async () => {
    const setUp = vi.spyOn(NotificationUtility, 'setUpNotificationService');
    await renderStudentHome();
    for (const view of ['InboxContainer', 'HolidayHomeContainer', 'AssignmentsContainer']) expect(screen.getByText(view)).toBeInTheDocument();
    await waitFor(() => {
      expect(setUp).toHaveBeenCalledTimes(1);
    });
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
