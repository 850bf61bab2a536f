import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { box, closeAllBoxes, openBox } from '../shared/lib/box';
import { MemoryKeyValue } from '../shared/platform/keyValue/memoryKeyValue';
import { MemorySecureStorage } from '../shared/platform/secureStorage/memorySecureStorage';
import { setSecureStorage } from '../shared/platform/secureStorage/secureStorage';
import { AUTH_BOX, BOX_NAMES } from '../shared/lib/boxNames';
import { sessionToken } from '../shared/session/sessionToken';
import { startApplication } from './bootstrap';

// The shell itself is tested elsewhere; here only whether start-up reaches it.
vi.mock('./MyApp', () => ({ MyApp: () => <h1>app started</h1> }));

/** Device storage that records which boxes were opened, and can refuse to open them. */
class RecordingStorage extends MemoryKeyValue {
  readonly opened: string[] = [];
  override readAll(box: string) {
    this.opened.push(box);
    return super.readAll(box);
  }
}

afterEach(closeAllBoxes);

describe('start-up', () => {
  it('opens the five boxes one after the other, in order, then starts the root view', async () => {
    const storage = new RecordingStorage();
    const container = document.body.appendChild(document.createElement('div'));
    await startApplication(container, { createStorage: () => storage });
    expect(await within(container).findByRole('heading', { name: 'app started' })).toBeInTheDocument();
    expect(storage.opened).toEqual([...BOX_NAMES]);
  });

  it('moves a token an earlier version kept in clear into the credential storage while it starts', async () => {
    const storage = new RecordingStorage();
    const earlier = await openBox(AUTH_BOX, storage);
    await earlier.put('jwtToken', 'plain-token');
    closeAllBoxes();
    const credentials = new MemorySecureStorage();
    setSecureStorage(credentials);

    await startApplication(document.body.appendChild(document.createElement('div')), { createStorage: () => storage });
    expect([sessionToken(), credentials.values.get('jwtToken'), box(AUTH_BOX).has('jwtToken')]).toEqual(['plain-token', 'plain-token', false]);
  });

  it('shows a plain error screen when a step fails, and its retry starts over', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const storage = new RecordingStorage();
    storage.failReads = true;
    const container = document.body.appendChild(document.createElement('div'));
    const page = within(container);
    await startApplication(container, { createStorage: () => storage });
    expect(await page.findByRole('alert')).toHaveTextContent('The app could not start.');
    expect(page.queryByRole('heading', { name: 'app started' })).toBeNull();

    storage.failReads = false;
    await userEvent.click(page.getByRole('button', { name: 'Retry' }));
    await waitFor(() => {
      expect(page.getByRole('heading', { name: 'app started' })).toBeInTheDocument();
    });
    expect(storage.opened.slice(-BOX_NAMES.length)).toEqual([...BOX_NAMES]);
  });
});
