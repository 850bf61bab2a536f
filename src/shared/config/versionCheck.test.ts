import { describe, expect, it, vi } from 'vitest';
import { forceUpdate, isUpdateRequired } from './versionCheck';

describe('isUpdateRequired', () => {
  it.each([
    ['1.2.3+10', '', false],
    ['1.2.3+10', '1.2.3+10', false],
    ['1.2.3+10', '1.2.4+1', true],
    ['1.2.3+10', '1.10.0+1', true],
    ['2.0.0+51', '1.9.9+50', false],
    // The build test stands on its own: a lower build number asks for an update even with a newer version.
    ['2.0.0+1', '1.9.9+50', true],
    ['1.2.3+10', '1.2.3+11', true],
    ['1.2.3+10', '1.2.3+9', false],
    // Without a build in the requirement only the versions are compared.
    ['1.2.3+10', '1.2.3', false],
    ['1.2.3+10', '1.3.0', true],
  ])('installed %s, required %j → %s', (installed, required, answer) => {
    expect(isUpdateRequired(installed, required)).toBe(answer);
  });
});

describe('forceUpdate', () => {
  it('asks the platform for the installed version only when a version is required', async () => {
    const readInstalledVersion = vi.fn(() => Promise.resolve({ versionName: '1.0.0', buildNumber: '7' }));
    await expect(forceUpdate('', readInstalledVersion)).resolves.toBe(false);
    expect(readInstalledVersion).not.toHaveBeenCalled();
    await expect(forceUpdate('1.0.0+8', readInstalledVersion)).resolves.toBe(true);
    await expect(forceUpdate('1.0.0+7', readInstalledVersion)).resolves.toBe(false);
  });
});
