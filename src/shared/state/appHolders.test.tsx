/*
 * Renders small components under the provider to check that app-wide holders are created lazily
 * and shared, and that reading them without the provider throws. Factories passed as overrides
 * count the creations.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfigurationCubit } from '../config/appConfigurationCubit';
import { appConfigurationCubitHolder } from '../config/appHolders';
import { authCubitHolder } from '../session/appHolders';
import { AppHoldersProvider, useAppHolder } from './appHolders';

/**
 * Reads the same declaration twice in one render, so comparing the two shows whether the registry
 * returns the same instance.
 */
function ReadsConfiguration() {
  const first = useAppHolder(appConfigurationCubitHolder);
  const again = useAppHolder(appConfigurationCubitHolder);
  return <p>{first === again ? 'one holder' : 'two holders'}</p>;
}

describe('app-wide holders', () => {
  it('creates a holder on its first read, once, and never one that nothing reads', () => {
    const createConfiguration = vi.fn(() => new AppConfigurationCubit());
    const createAuth = vi.fn();
    render(
      <AppHoldersProvider overrides={[[appConfigurationCubitHolder, createConfiguration], [authCubitHolder, createAuth]]}>
        <ReadsConfiguration />
        <ReadsConfiguration />
      </AppHoldersProvider>,
    );
    expect(screen.getAllByText('one holder')).toHaveLength(2);
    // Two components with two reads each make at least four reads, yet the factory runs once.
    expect(createConfiguration).toHaveBeenCalledTimes(1);
    expect(createAuth).not.toHaveBeenCalled();
  });

  it('refuses reads outside the root view', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ReadsConfiguration />)).toThrow('app-wide holders are read outside the root view');
  });
});
