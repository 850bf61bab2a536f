/*
 * Renders the error view in the widget harness and checks its picture, message and retry button. A
 * table of codes and plain texts covers the first two; the other tests click the button with and
 * without an action.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorContainer } from './ErrorContainer';
import { renderWidget } from '../../testing/widgetTestHarness';

/**
 * The picture's alt text is empty, which leaves it no image role to query by, so the element is
 * looked up directly.
 */
const picture = () => document.querySelector('img')?.getAttribute('src');

describe('ErrorContainer', () => {
  // Only 301 has a picture of its own. 302 falls back to the general message, while a text that is
  // no known code is shown as it came.
  it.each([
    ['301', '/assets/images/noInternet.svg', 'No internet connection. Please check your connection and try again.'],
    ['500', '/assets/images/somethingWentWrong.svg', 'Server error. Please try again later.'],
    ['302', '/assets/images/somethingWentWrong.svg', 'Something went wrong. Please try again.'],
    ['Password is Changed', '/assets/images/somethingWentWrong.svg', 'Your password has been changed. Please sign in again.'],
    ['Student record locked by the school', '/assets/images/somethingWentWrong.svg', 'Student record locked by the school'],
  ])('shows %j with its picture and translated message', async (error, src, message) => {
    await renderWidget(<ErrorContainer errorMessageCode={error} />);
    expect(picture()).toBe(src);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('retries with the translated label, or the label it is given', async () => {
    const retry = vi.fn();
    const view = await renderWidget(<ErrorContainer errorMessageCode="301" onTapRetry={retry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // Takes the first view away so that one button is left on the page. The mock keeps its count,
    // so the click on "Login" makes it 2.
    view.unmount();
    await renderWidget(<ErrorContainer errorMessageCode="Password is Changed" retryButtonText="Login" onTapRetry={retry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('shows the retry button without an action, and a tap on it does nothing', async () => {
    await renderWidget(<ErrorContainer errorMessageCode="500" />);
    // Without `onTapRetry` the button is still drawn and enabled, with no click handler.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
