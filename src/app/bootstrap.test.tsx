import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllBoxes } from '../shared/lib/box';
import { MemoryKeyValue } from '../shared/platform/keyValue/memoryKeyValue';
import { BOX_NAMES } from '../shared/lib/boxNames';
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
