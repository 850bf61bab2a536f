/*
 * Takes both lazy-screen builders through two failed loads and then a successful one. A failure
 * must appear as an alert with a retry button, and each retry must call the loader again. One
 * table runs the same steps with and without route arguments.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '../../testing/widgetTestHarness';
import { lazyScreen, lazyScreenTaking } from './featureRoutes';

const NO_INTERNET = 'No internet connection. Please check your connection and try again.';
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const tapRetry = () => userEvent.click(screen.getByRole('button', { name: 'Retry' }));

/**
 * The fallback day makes the two cases tell apart: "Agenda Monday" can appear only if the route's
 * arguments reached the loaded screen.
 */
function Agenda({ routeArguments }: { routeArguments?: { day: string } }) {
  return <h1>{`Agenda ${routeArguments?.day ?? 'today'}`}</h1>;
}

describe('a screen whose code loads with its route', () => {
  it.each<[string, (load: () => Promise<{ default: typeof Agenda }>) => ReactNode, string]>([
    ['without arguments', (load) => lazyScreen(load)(), 'Agenda today'],
    ['with arguments', (load) => lazyScreenTaking(load)({ day: 'Monday' }), 'Agenda Monday'],
  ])('%s: shows the no-internet message with a retry while its code cannot be loaded, and the screen once a retry loads it', async (_case, page, heading) => {
    // The one-time results are used up in order, so the first load and the first retry fail and
    // the second retry gets the screen.
    const load = vi.fn<() => Promise<{ default: typeof Agenda }>>().mockImplementationOnce(offline).mockImplementationOnce(offline).mockResolvedValue({ default: Agenda });
    await renderWidget(page(load));
    expect(await screen.findByRole('alert')).toHaveTextContent(NO_INTERNET);

    // Still offline: the message stays.
    await tapRetry();
    expect(await screen.findByRole('alert')).toHaveTextContent(NO_INTERNET);
    // The message looks the same before and after the tap, so the count is what proves that the
    // retry loaded again.
    expect(load).toHaveBeenCalledTimes(2);

    await tapRetry();
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
