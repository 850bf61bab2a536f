/*
 * Renders the submit button idle and busy in both busy looks, checking what it shows by accessible
 * name and how many taps reach `onTap` by a mock. Each test shares one mock between two renders
 * and unmounts the first, so that the role queries find a single button.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '../../../testing/widgetTestHarness';
import { SheetSubmitButton } from './SheetSubmitButton';

describe('SheetSubmitButton', () => {
  it('says "submitting" while busy and still passes taps on, by default', async () => {
    const onTap = vi.fn();
    const view = await renderWidget(<SheetSubmitButton busy={false} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    view.unmount();
    await renderWidget(<SheetSubmitButton busy onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submitting...' }));
    // One tap came from the idle render and one from the busy one.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('with the progress ring, shows the ring in place of the title while busy and ignores taps until then', async () => {
    const onTap = vi.fn();
    const view = await renderWidget(<SheetSubmitButton busy busyLook="progressRing" onTap={onTap} />);
    expect(screen.getByRole('progressbar', { name: 'Submitting...' })).toBeInTheDocument();
    expect(screen.queryByText('Submit')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    view.unmount();
    await renderWidget(<SheetSubmitButton busy={false} busyLook="progressRing" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The count is 1 because the tap made while the ring was showing never reached the shared
    // mock.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
