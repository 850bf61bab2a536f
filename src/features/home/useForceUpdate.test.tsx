/*
 * Runs the forced-update check through a real configuration cubit whose values come from the test,
 * with the installed version and the URL launcher replaced. The rendered tree first starts the
 * configuration fetch, then shows either the plain home text or the dialog, as the hook answers.
 * Both the fetch and the version comparison finish after the first render, so each test has to
 * wait before it asserts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppHoldersProvider, useAppHolder } from '../../shared/state/appHolders';
import { appConfigurationCubitHolder } from '../../shared/config/appHolders';
import { AppConfigurationCubit } from '../../shared/config/appConfigurationCubit';
import { appInfo } from '../../shared/platform/appInfo/appInfo';
import { FakeUrlLauncher } from '../../shared/platform/urlOpener/fakeUrlLauncher';
import { setUrlLauncher } from '../../shared/platform/urlOpener/urlOpener';
import { ForceUpdateDialogContainer } from './ForceUpdateDialogContainer';
import { useForceUpdate } from './useForceUpdate';

function Home() {
  const updateRequired = useForceUpdate();
  return updateRequired ? <ForceUpdateDialogContainer /> : <p>home</p>;
}

function FetchedConfiguration({ children }: { children: ReactNode }) {
  const configurationCubit = useAppHolder(appConfigurationCubitHolder);
  // The state initializer serves as a run-once hook: the fetch starts during the first render, not
  // again on re-renders. The state itself is never read.
  useState(() => void configurationCubit.fetchAppConfiguration());
  return children;
}

function renderHome(values: Record<string, string>) {
  render(
    <AppHoldersProvider overrides={[[appConfigurationCubitHolder, () => new AppConfigurationCubit(() => values)]]}>
      <FetchedConfiguration>
        <Home />
      </FetchedConfiguration>
    </AppHoldersProvider>,
  );
}

describe('forced update', () => {
  // Each case isolates one condition: the first asks for 9.0.0+1 with the switch off, the second
  // has the switch on but asks for exactly the installed 1.0.0+3.
  it.each([
    ['switch off', { force_app_update: '0', app_version: '9.0.0+1' }],
    ['installed version is current', { force_app_update: '1', app_version: '1.0.0+3' }],
  ])('lays nothing over the home when the %s', async (_case, values) => {
    vi.spyOn(appInfo, 'installedVersion').mockResolvedValue({ versionName: '1.0.0', buildNumber: '3' });
    renderHome(values);
    // A timer turn lets the pending promises settle; without it the absence of a dialog would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('covers the home for an older installed version, and its button opens the store page', async () => {
    vi.spyOn(appInfo, 'installedVersion').mockResolvedValue({ versionName: '1.0.0', buildNumber: '3' });
    const launcher = new FakeUrlLauncher();
    // Set before the click, so the address is recorded in launched instead of being opened.
    setUrlLauncher(launcher);
    renderHome({ force_app_update: '1', app_version: '1.2.0+7', app_link: 'https://store.example/app' });
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('newUpdateAvailable');
    await userEvent.click(screen.getByRole('button', { name: 'update' }));
    expect(launcher.launched).toEqual(['https://store.example/app']);
  });
});
