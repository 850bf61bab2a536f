import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { ProgressFeed } from '../../lib/progressFeed';
import { renderWidget } from '../../../testing/widgetTestHarness';
import { UiUtils } from '../uiUtils';
import { DialogHost } from './DialogHost';
import { openDialogs, type DialogHandle } from './dialogs';
import { expectedSecondsLeft } from './transferEstimate';

describe('the expected time left', () => {
  const start = 1_000_000;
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

  it('is not given before any progress', () => {
    expect(expectedSecondsLeft(start, { percent: 0, at: start + 5_000 })).toBeUndefined();
  });
});

describe('the transfer progress dialog', () => {
  afterEach(() => {
    act(() => {
      for (const dialog of openDialogs()) dialog.close();
    });
  });

  it('shows 0 % without a time line, then each report with the time it expects', async () => {
    await renderWidget(<DialogHost />);
    const feed = new ProgressFeed();
    const start = Date.now();
    act(() => {
      UiUtils.showLoaderDialogFile(feed, start);
    });
    expect(await screen.findByRole('dialog', { name: 'Loading... 0%' })).toBeVisible();
    expect(screen.queryByText(/الوقت المتوقع/)).toBeNull();

    act(() => feed.add(40.4, start + 20_000));
    expect(screen.getByText('Loading... 40%')).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading... 40%' })).toHaveAttribute('aria-valuenow', '40.4');
    expect(screen.getByText('الوقت المتوقع: 30 ثانية')).toBeVisible();

    act(() => feed.add(100, start + 25_000));
    expect(screen.getByText('الوقت المتوقع: 0 ثانية')).toBeVisible();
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
    const closeFirst = () => firstHandle?.close();
    act(() => second.add(70));
    expect(await screen.findByText('Loading... 70%')).toBeVisible();
    expect(screen.getByText('Loading... 0%')).toBeInTheDocument();

    act(() => closeFirst());
    act(() => closeFirst());
    expect(openDialogs()).toHaveLength(1);
    await expect.poll(() => screen.queryByText('Loading... 0%')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Loading... 70%' })).toBeVisible();
  });
});
