/*
 * Checks the two ways to log out, the menus' "Home" entry and the settings button, from the tap to
 * what is left in storage. A test first stores a session, with one or several accounts, then
 * renders both buttons in the app and taps one. It then compares four things: the confirmation
 * question, the navigation stack, the session state and the stored values.
 */
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useAppHolder } from '../../shared/state/appHolders';
import { authCubitHolder } from '../../shared/session/appHolders';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { rootNavigator } from '../../shared/navigation/rootNavigator';
import { AuthMultiUser, Authenticated, Unauthenticated, type AuthCubit } from '../../shared/session/authCubit';
import { freshAuthStore } from '../../testing/authStore';
import { onTapLogOutButton } from '../../shared/session/logOut';
import { LogoutButton } from './LogoutButton';
import { closeOverlays, renderInApp } from '../../testing/testApp';

const store = freshAuthStore();
afterEach(closeOverlays);

/**
 * The ids 1001 and 2001, in this order, are what the chooser test expects to find again in the
 * session state.
 */
const ACCOUNTS = [
  { ID: 1, UserID: 1001, UserFName: 'Lina', UserType: 'Student' },
  { ID: 2, UserID: 2001, UserFName: 'Omar', UserType: 'Parent' },
];

/** A stored session; `withSeveralAccounts` as a sign-in through the account chooser leaves it. */
async function storeSession(withSeveralAccounts: boolean) {
  // The writes don't depend on each other and run together, but all must be finished before the
  // app is rendered, so callers await this function.
  await Promise.all([
    store.authBox.put('isLogIn', true),
    store.signIn('token-1'),
    store.authBox.put('userDetails', { UserId: '2001', UserType: 'Parent' }),
    store.authBox.put('isMultiUser', withSeveralAccounts),
    store.authBox.put('multiUsers', { error: 'Multiple_Users', error_description: ACCOUNTS }),
  ]);
}

/**
 * Set by HomeEntry once it has rendered, because the holder can be read only inside the component
 * tree. Until then session() gives undefined, which fails the instance checks rather than passing
 * them.
 */
let authCubit: AuthCubit | undefined;
const session = () => authCubit?.state;

/** Stands in for the menus' "Home" entry, the caller of the several-accounts path. */
function HomeEntry() {
  // Hooks can't be called from a click handler, so the log-out context is gathered during the
  // render and handed over on the tap.
  const context = { authCubit: useAppHolder(authCubitHolder), navigator: useNavigator(), t: useTranslate() };
  useEffect(() => {
    authCubit = context.authCubit;
  });
  return (
    <>
      <button type="button" onClick={() => onTapLogOutButton(context)}>
        Home entry
      </button>
      <LogoutButton />
    </>
  );
}

/**
 * A query that returns null instead of throwing, so the tests can also assert that the question is
 * absent.
 */
const question = () => screen.queryByText('Are you sure you want to log out?');
/**
 * A size of 1 means that the screen shown is the only entry, with no signed-in screen left to go
 * back to.
 */
const stackSize = () => rootNavigator.current?.entries.length;

describe('the log-out entry points', () => {
  it('with several accounts, the Home entry goes back to the chooser without asking, and changes nothing stored', async () => {
    await storeSession(true);
    await renderInApp(<HomeEntry />);
    await userEvent.click(screen.getByRole('button', { name: 'Home entry' }));

    expect(await screen.findByRole('heading', { name: 'multiUser' })).toBeInTheDocument();
    expect(question()).not.toBeInTheDocument();
    expect(stackSize()).toBe(1);
    const offered = session();
    expect(offered).toBeInstanceOf(AuthMultiUser);
    // The expectation above doesn't narrow the type for TypeScript; this condition does. That
    // expectation must stay, or a wrong state would skip this check without failing.
    if (offered instanceof AuthMultiUser) expect(offered.multipleUsers.accounts?.map((account) => account.userId)).toEqual([1001, 2001]);
    // Flag, token and several-accounts mark are still those of storeSession: going back to the
    // chooser is not a sign-out.
    expect([store.authBox.get('isLogIn'), store.credentials.values.get('jwtToken'), store.authBox.get('isMultiUser')]).toEqual([true, 'token-1', true]);
  });

  it('with one account, the Home entry asks first; "no" keeps the session and the screen', async () => {
    await storeSession(false);
    await renderInApp(<HomeEntry />);
    await userEvent.click(screen.getByRole('button', { name: 'Home entry' }));
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));

    // The question may take a moment to leave the screen after the tap, so its absence is waited
    // for.
    await waitFor(() => expect(question()).not.toBeInTheDocument());
    expect(session()).toBeInstanceOf(Authenticated);
    expect(screen.getByRole('button', { name: 'Home entry' })).toBeInTheDocument();
    expect(store.authBox.get('isLogIn')).toBe(true);
  });

  describe('the settings button', () => {
    // Both tests use several accounts, the case in which the Home entry would skip the question.
    beforeEach(async () => {
      await storeSession(true);
      await renderInApp(<HomeEntry />);
    });

    it('asks also with several accounts, and "yes" signs out to the sign-in screen alone', async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));

      expect(await screen.findByRole('heading', { name: 'studentLogin' })).toBeInTheDocument();
      expect(question()).not.toBeInTheDocument();
      expect(stackSize()).toBe(1);
      expect(session()).toBeInstanceOf(Unauthenticated);
      // Signing out reverses what the chooser path keeps: the flag is false, the token is removed
      // and the several-accounts mark is cleared.
      expect([store.authBox.get('isLogIn'), store.credentials.values.has('jwtToken'), store.authBox.get('isMultiUser')]).toEqual([false, false, false]);
    });

    it('a tap outside the question leaves everything as it was', async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
      await screen.findByText('Are you sure you want to log out?');
      // Escape dismisses the question without choosing "Yes" or "No".
      await userEvent.keyboard('{Escape}');
      await waitFor(() => expect(question()).not.toBeInTheDocument());
      expect(session()).toBeInstanceOf(Authenticated);
    });
  });
});
