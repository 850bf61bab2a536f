/*
 * Runs the browser back button against the test window's own history and reads the depth stored in
 * the current entry. That depth is the page count plus one, for the entry kept below the pages.
 * Steps through the history arrive later as `popstate`, while pushes take effect at once, so only
 * the former are waited for. The window is shared by the cases, so handlers must be removed after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { createBrowserBackButton } from './browserBackButton';

/** Waits until every queued history step has arrived as a popstate. */
async function historySettles(): Promise<void> {
  // A step that must not happen gives nothing to wait for, so a fixed pause lets a stray one show
  // up.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

function depthOfCurrentEntry(): unknown {
  return (window.history.state as { pageDepth?: number } | null)?.pageDepth;
}

describe('browser back button', () => {
  const stops: Array<() => void> = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands it over, so no stop runs again after a later case.
    for (const stop of stops.splice(0)) stop();
  });

  function setUp() {
    const backButton = createBrowserBackButton();
    const onBack = vi.fn();
    stops.push(backButton.onBack(onBack));
    return { backButton, onBack };
  }

  it('keeps one history entry per page and reports the history back as the back action', async () => {
    const { backButton, onBack } = setUp();
    backButton.setPageCount(2);
    backButton.setPageCount(3);
    // One entry per page above the app's own first entry.
    expect(depthOfCurrentEntry()).toBe(4);

    window.history.back();
    await waitFor(() => {
      expect(onBack).toHaveBeenCalledTimes(1);
    });
    // The app pops in answer; the history is already there, so nothing more moves.
    backButton.setPageCount(2);
    await historySettles();
    expect(depthOfCurrentEntry()).toBe(3);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('steps back over entries itself when the app pops, without reporting a back action', async () => {
    const { backButton, onBack } = setUp();
    backButton.setPageCount(2);
    backButton.setPageCount(3);

    backButton.setPageCount(2);
    await waitFor(() => {
      expect(depthOfCurrentEntry()).toBe(3);
    });
    // Removing every page but a new one: back to the first page's entry.
    backButton.setPageCount(1);
    await waitFor(() => {
      expect(depthOfCurrentEntry()).toBe(2);
    });
    await historySettles();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('restores the entry when the app keeps its page after a back action', async () => {
    const { backButton, onBack } = setUp();
    onBack.mockImplementation(() => {
      backButton.setPageCount(2);
    });
    backButton.setPageCount(2);

    window.history.back();
    await waitFor(() => {
      expect(onBack).toHaveBeenCalledTimes(1);
    });
    // Back lands on depth 2; the handler asks for 2 pages, so entry 3 is pushed within the same
    // `popstate`.
    expect(depthOfCurrentEntry()).toBe(3);
  });

  it('reports back on the first page too, and keeps the entry that lets it answer the next one', async () => {
    const { backButton, onBack } = setUp();
    backButton.setPageCount(1);
    window.history.back();
    await waitFor(() => {
      expect(onBack).toHaveBeenCalledTimes(1);
    });
    // The handler changes nothing here: back reaches depth 1, and entry 2 is pushed again once the
    // handlers have run.
    expect(depthOfCurrentEntry()).toBe(2);
  });

  it('holds further pushes until its own step back has arrived', async () => {
    const { backButton } = setUp();
    backButton.setPageCount(3);
    backButton.setPageCount(1);
    // The step from depth 4 to 2 is still under way, so this count is only stored; entry 3 is
    // pushed when the step lands.
    backButton.setPageCount(2);
    await waitFor(() => {
      expect(depthOfCurrentEntry()).toBe(3);
    });
    await historySettles();
    expect(depthOfCurrentEntry()).toBe(3);
  });

  it('undoes a forward step of the browser', async () => {
    const { backButton, onBack } = setUp();
    backButton.setPageCount(2);
    backButton.setPageCount(1);
    await waitFor(() => {
      expect(depthOfCurrentEntry()).toBe(2);
    });

    const arrivals: unknown[] = [];
    const record = () => arrivals.push(depthOfCurrentEntry());
    window.addEventListener('popstate', record);
    window.history.forward();
    await waitFor(() => {
      // Entry 3 still lies ahead after the pop; reaching it is not a step back, so the button
      // returns to 2 without calling the handler.
      expect(arrivals).toEqual([3, 2]);
    });
    window.removeEventListener('popstate', record);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('stops listening when the last handler leaves', async () => {
    const backButton = createBrowserBackButton();
    const onBack = vi.fn();
    backButton.onBack(onBack)();
    backButton.setPageCount(2);
    window.history.back();
    await historySettles();
    expect(onBack).not.toHaveBeenCalled();
  });
});
