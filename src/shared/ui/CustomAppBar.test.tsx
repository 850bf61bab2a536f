/*
 * Tests the app bar inside a real page stack, because its arrow acts on the navigator. Each case
 * opens the bar as the second page, and the number of entries left on the handle then tells
 * whether the screen was closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageStackNavigator } from '../../app/navigation/PageStackNavigator';
import { NavigatorHandle } from '../navigation/rootNavigator';
import { FakeBackButton } from '../platform/backButton/fakeBackButton';
import { CustomAppBar, type CustomAppBarProps } from './CustomAppBar';
import { renderWidget } from '../../testing/widgetTestHarness';

/** The app bar on a second page, so that closing the screen can be seen. */
async function renderOnSecondPage(props: CustomAppBarProps, direction: 'ltr' | 'rtl' = 'ltr') {
  const handle = new NavigatorHandle();
  await renderWidget(
    <PageStackNavigator
      initialRoute="first"
      onGenerateRoute={({ name }) => ({ build: () => (name === 'first' ? <p>first page</p> : <CustomAppBar {...props} />) })}
      backButton={new FakeBackButton()}
      handle={handle}
    />,
    direction,
  );
  // The push runs inside act so that the second page is drawn before the caller looks for it; its
  // result is not waited for.
  act(() => {
    void handle.current?.push('second');
  });
  return handle;
}

/**
 * Gives null for a missing arrow instead of throwing, which the hidden-arrow case needs. The
 * clicking cases fall back to the page body, where a click closes nothing and runs no back action,
 * so they fail at their assertions.
 */
const backArrow = () => screen.queryByRole('button', { name: 'Back' });

describe('CustomAppBar', () => {
  it('shows the title and subtitle, and its arrow closes the screen', async () => {
    const handle = await renderOnSecondPage({ title: 'Profile', subTitle: 'Class 5' });
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    expect(screen.getByText('Class 5')).toBeInTheDocument();
    await userEvent.click(backArrow() ?? document.body);
    await waitFor(() => expect(handle.current?.entries).toHaveLength(1));
  });

  it('runs its back action instead of closing the screen', async () => {
    const onBack = vi.fn();
    const handle = await renderOnSecondPage({ title: 'Profile', onPressBackButton: onBack });
    await userEvent.click(backArrow() ?? document.body);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both pages are still there: a given back action replaces the pop and does not run in
    // addition to it.
    expect(handle.current?.entries).toHaveLength(2);
  });

  it('hides the arrow when asked', async () => {
    await renderOnSecondPage({ title: 'Profile', showBackButton: false });
    expect(backArrow()).not.toBeInTheDocument();
  });

  it.each([
    ['ltr' as const, '/assets/images/back_icon.svg'],
    ['rtl' as const, '/assets/images/rtl_back_icon.svg'],
  ])('points the arrow by text direction (%s)', async (direction, picture) => {
    await renderOnSecondPage({ title: 'Profile' }, direction);
    // The picture's path is read from the data-mask-src attribute of an element inside the button.
    expect(backArrow()?.querySelector('[data-mask-src]')).toHaveAttribute('data-mask-src', picture);
  });
});
