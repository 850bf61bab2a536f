/*
 * Exercises the plain loader together with a real page stack, a fake back button and the dialog
 * host. Loaders are opened either directly, for their handles, or by a page through
 * useLoaderDialogWhile. The cases then compare the handle, the page and the navigator's entries,
 * since closing a loader must change the first two and leave the third alone. The navigator handle
 * and the dialog store are shared module objects, so dialogs left open are closed after each case.
 */
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageStackNavigator } from '../../../app/navigation/PageStackNavigator';
import { rootNavigator } from '../../navigation/rootNavigator';
import { FakeBackButton } from '../../platform/backButton/fakeBackButton';
import { UiUtils } from '../uiUtils';
import { DialogHost } from './DialogHost';
import { openDialogs, type DialogHandle } from './dialogs';
import { useLoaderDialogWhile } from './useLoaderDialogWhile';

/**
 * The queryAll form gives an empty list instead of throwing, so a count of 0 can be awaited as
 * well.
 */
const loaders = () => screen.queryAllByText('Loading...');

/**
 * The act callback runs synchronously, so the handle is set before the check below; the loader's
 * text may still be loading when this returns.
 */
function openLoader(): DialogHandle {
  let handle: DialogHandle | undefined;
  act(() => {
    handle = UiUtils.showLoaderDialog();
  });
  if (!handle) throw new Error('no handle');
  return handle;
}

afterEach(() => {
  act(() => {
    for (const dialog of openDialogs()) dialog.close();
  });
});

/**
 * The host stands beside the navigator, not inside a page. Passing rootNavigator as the handle
 * matters: the dialog registers its back handler there.
 */
function renderApp(page: () => ReactNode = () => <p>page</p>) {
  const backButton = new FakeBackButton();
  render(
    <>
      <PageStackNavigator initialRoute="first" onGenerateRoute={() => ({ build: page })} backButton={backButton} handle={rootNavigator} />
      <DialogHost />
    </>,
  );
  return backButton;
}

describe('the loader dialog', () => {
  it('gives each opening its own handle, which closes only its own dialog', async () => {
    renderApp();
    const first = openLoader();
    const second = openLoader();
    await waitFor(() => expect(loaders()).toHaveLength(2));

    act(() => first.close());
    await waitFor(() => expect(loaders()).toHaveLength(1));
    // A second close of the same handle (a final state arriving twice) closes nothing more.
    act(() => first.close());
    expect(second.isOpen).toBe(true);
    expect(loaders()).toHaveLength(1);

    act(() => second.close());
    await waitFor(() => expect(loaders()).toHaveLength(0));
  });

  it('is a dialog named by its text', async () => {
    renderApp();
    openLoader();
    expect(await screen.findByRole('dialog', { name: 'Loading...' })).toBeVisible();
  });

  it('stays open on a tap outside and on the back action, which leaves the page below alone', async () => {
    const backButton = renderApp();
    // With a second page on the stack, a back action that got past the dialog would have something
    // to pop and the entries would fall from 2 to 1.
    act(() => {
      void rootNavigator.current?.push('second');
    });
    const loader = openLoader();
    // The back handler is added by an effect of the lazily loaded dialog, so pressing back before
    // the text appears would test the page stack instead.
    await screen.findByText('Loading...');

    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('the dialog has no backdrop');
    await userEvent.click(backdrop);
    act(() => backButton.press());

    expect(loader.isOpen).toBe(true);
    expect(rootNavigator.current?.entries).toHaveLength(2);
    act(() => loader.close());
    await waitFor(() => expect(loaders()).toHaveLength(0));
  });

  it('follows a screen state: shown while in progress, closed on the next other state', async () => {
    // The page's state setter is lifted out on render, so the test can switch the state from
    // outside.
    let setInProgress: (value: boolean) => void = () => undefined;
    function Screen() {
      const [inProgress, set] = useState(false);
      setInProgress = set;
      useLoaderDialogWhile(inProgress);
      return null;
    }
    renderApp(() => <Screen />);
    act(() => setInProgress(true));
    await screen.findByText('Loading...');
    act(() => setInProgress(false));
    // Setting false again leaves the hook's dependency unchanged, so its effect does not run
    // again; the loader was closed once, by the cleanup of the first change.
    act(() => setInProgress(false));
    await waitFor(() => expect(loaders()).toHaveLength(0));
    expect(rootNavigator.current?.entries).toHaveLength(1);
  });
});
