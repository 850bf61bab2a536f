/*
 * Checks the time estimate as a plain function and the transfer dialog as a user meets it. Each
 * dialog case renders a DialogHost, opens the dialog through UiUtils, then adds reports to a
 * ProgressFeed and reads the texts that follow. The open dialogs live in a store shared by the
 * whole module, not in the rendered tree, so they have to be closed between cases. Report times
 * are passed as an offset from the start, so no case has to wait for real seconds.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ProgressFeed } from '../../lib/progressFeed';
import { forgetLoadedLocalizations, loadLocalization } from '../../localization/loadLocalization';
import { LocalizationScope } from '../../localization/LocalizationScope';
import { renderWidget } from '../../../testing/widgetTestHarness';
import { UiUtils } from '../uiUtils';
import { DialogHost } from './DialogHost';
import { openDialogs, type DialogHandle } from './dialogs';
import { expectedSecondsLeft } from './transferEstimate';

describe('the expected time left', () => {
  const start = 1_000_000;
  // Columns are elapsed milliseconds, percent and expected seconds. Elapsed time is first cut to
  // whole seconds, so 20 900 ms counts as 20 s: 20 / 0.4 = 50, less 20 gives 30. Only the result
  // is rounded: 3 s at 80 % gives 3.75 - 3 = 0.75, so 1, and 1 s at 40 % gives 2.5 - 1 = 1.5, so
  // 2.
  it.each([
    [20_000, 40, 30],
    [20_900, 40, 30],
    [10_000, 100, 0],
    [3_000, 80, 1],
    [1_000, 40, 2],
    [0, 50, 0],
  ])('%i ms after the start at %i % is %i s', (elapsedMs, percent, seconds) => {
    expect(expectedSecondsLeft(start, { percent, at: start + elapsedMs })).toBe(seconds);
  });

  // At 0 % the stretch to the full transfer would divide by zero, so the function answers
  // undefined and the dialog leaves the time line out.
  it('is not given before any progress', () => {
    expect(expectedSecondsLeft(start, { percent: 0, at: start + 5_000 })).toBeUndefined();
  });
});

describe('the transfer progress dialog', () => {
  afterEach(() => {
    act(() => {
      for (const dialog of openDialogs()) dialog.close();
    });
    vi.unstubAllGlobals();
    forgetLoadedLocalizations();
  });

  it('shows 0 % without a time line, then each report with the time it expects', async () => {
    await renderWidget(<DialogHost />);
    const feed = new ProgressFeed();
    const start = Date.now();
    act(() => {
      UiUtils.showLoaderDialogFile(feed, start);
    });
    // The content loads lazily, so the first look has to wait. The dialog gets its name from the
    // progress text, through the title id.
    expect(await screen.findByRole('dialog', { name: 'Loading... 0%' })).toBeVisible();
    expect(screen.queryByText(/Estimated time/)).toBeNull();

    // The text rounds to 40 while the ring keeps 40.4. The time uses the unrounded percent too: 20
    // / 0.404 is about 49.5, less 20 is about 29.5, shown as 30.
    act(() => feed.add(40.4, start + 20_000));
    expect(screen.getByText('Loading... 40%')).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading... 40%' })).toHaveAttribute('aria-valuenow', '40.4');
    expect(screen.getByText('Estimated time: 30 seconds')).toBeVisible();

    // Zero seconds is still a time to show; only undefined hides the line.
    act(() => feed.add(100, start + 25_000));
    expect(screen.getByText('Estimated time: 0 seconds')).toBeVisible();
  });

  it.each([
    ['ar', 'الوقت المتوقع: 30 ثانية'],
    ['fr', 'Temps estimé: 30 secondes'],
  ])('gives the expected time in the app\'s language ("%s")', async (languageCode, expected) => {
    // The language's file, as the app serves it.
    vi.stubGlobal('fetch', (url: string) => {
      // Takes the leading word of the file name, so a path ending in "/ar-1a2b.json" or "/ar.json"
      // both read ar.json from the source folder.
      const file = /\/(\w+)[^/]*\.json/.exec(url)?.[1] ?? '';
      return Promise.resolve(new Response(readFileSync(`src/shared/localization/languages/${file}.json`, 'utf8')));
    });
    const localization = await loadLocalization({ languageCode });
    render(
      <LocalizationScope locale={localization.locale} initial={localization}>
        <DialogHost />
      </LocalizationScope>,
    );
    const feed = new ProgressFeed();
    const start = Date.now();
    act(() => {
      UiUtils.showLoaderDialogFile(feed, start);
    });
    await screen.findByRole('dialog');
    act(() => feed.add(40, start + 20_000));
    expect(screen.getByText(expected)).toBeVisible();
  });

  it('gives each transfer its own dialog, closed by its own handle only', async () => {
    await renderWidget(<DialogHost />);
    const first = new ProgressFeed();
    const second = new ProgressFeed();
    let firstHandle: DialogHandle | undefined;
    act(() => {
      firstHandle = UiUtils.showLoaderDialogFile(first, Date.now());
      UiUtils.showLoaderDialogFile(second, Date.now());
    });
    // Read inside a function because TypeScript does not follow the assignment made in the act
    // callback and would still take the variable for undefined here.
    const closeFirst = () => firstHandle?.close();
    act(() => second.add(70));
    expect(await screen.findByText('Loading... 70%')).toBeVisible();
    expect(screen.getByText('Loading... 0%')).toBeInTheDocument();

    act(() => closeFirst());
    // The repeated close must not fall through to the second transfer, which is why exactly one
    // dialog has to remain.
    act(() => closeFirst());
    expect(openDialogs()).toHaveLength(1);
    await expect.poll(() => screen.queryByText('Loading... 0%')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Loading... 70%' })).toBeVisible();
  });
});
