/*
 * Renders the navigator with simple pages and drives its stack from outside through the handle,
 * the fake back button and simulated edge swipes. The pages' data-motion, inert and visibility
 * show how each change of the stack is drawn. A page leaves the stack at once but stays in the
 * document until its exit has run, so tests check the stack directly and wait for the page to
 * disappear. Changes made outside a user event are wrapped in act so that React has drawn them
 * before the next check.
 */
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { FakeBackButton } from '../../shared/platform/backButton/fakeBackButton';
import { useBackHandler, useNavigator } from '../../shared/navigation/navigatorContext';
import type { RouteSettings } from '../../shared/navigation/page';
import { RouteNames } from '../../shared/navigation/routeNames';
import { PageStackNavigator } from './PageStackNavigator';
import { NavigatorHandle } from '../../shared/navigation/rootNavigator';

/**
 * The count lives in the component's own state, so it reveals a remount: a page that was rebuilt
 * would show 0 again.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <p>{`${label}: ${count}`}</p>
      <button
        onClick={() => {
          setCount((value) => value + 1);
        }}
      >{`count ${label}`}</button>
      <button onClick={() => void navigator.push(RouteNames.faqs)}>{`open from ${label}`}</button>
    </div>
  );
}

/** Keeps its page on the back action, counting how often it was asked. */
function GuardedPage({ asked }: { asked: () => void }) {
  useBackHandler(() => {
    asked();
    return true;
  });
  return <p>guarded</p>;
}

/**
 * Finds the frame of the page that holds the text. Searching by text also reaches covered pages,
 * which role queries skip because they are aria-hidden.
 */
const pageOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-motion]');

function renderNavigator({ direction = 'ltr', asked = vi.fn() }: { direction?: 'ltr' | 'rtl'; asked?: () => void } = {}) {
  // Any route name works without being registered: it becomes the label of a counter page, except
  // "guarded", which gets the page that keeps the back action.
  const generate = ({ name }: RouteSettings) => ({
    build: () => (name === 'guarded' ? <GuardedPage asked={asked} /> : <CounterPage label={name} />),
  });
  const backButton = new FakeBackButton();
  const handle = new NavigatorHandle();
  const view = render(
    <ThemeProvider theme={createTheme({ direction })}>
      <PageStackNavigator initialRoute="first" onGenerateRoute={generate} backButton={backButton} handle={handle} />
    </ThemeProvider>,
  );
  // Code outside the screens reaches the stack the way the tests do here.
  const stack = handle.current;
  // The handle is filled by the time render returns. The throw also narrows the type, so the tests
  // get a stack that can't be undefined.
  if (!stack) throw new Error('the navigator did not attach its handle');
  return { stack, backButton, handle, view };
}

describe('PageStackNavigator', () => {
  it('keeps covered pages mounted with their state, letting only the top page take input', async () => {
    const user = userEvent.setup();
    const { stack } = renderNavigator();
    await user.click(screen.getByRole('button', { name: 'count first' }));
    await user.click(screen.getByRole('button', { name: 'count first' }));

    act(() => {
      void stack.push('second');
    });
    expect(screen.getByText('first: 2')).toBeInTheDocument();
    expect(pageOf('first: 2')).toHaveAttribute('inert');
    expect(pageOf('first: 2')).toHaveAttribute('aria-hidden', 'true');
    // The button is still in the document, but its page is hidden from assistive technology, so
    // the role query doesn't find it.
    expect(screen.queryByRole('button', { name: 'count first' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'count second' }));

    act(() => {
      void stack.push('third');
    });
    // With three pages the lowest is no longer painted, while the one directly beneath the top
    // still is. Its count of 1 shows that it took input while it was on top.
    expect(pageOf('first: 2')).not.toBeVisible();
    expect(pageOf('second: 1')).toBeVisible();

    // Two pops in one step, so two pages are leaving at the same time.
    act(() => {
      stack.pop();
      stack.pop();
    });
    // Each leaving page goes once its own exit ends.
    await waitFor(() => {
      expect(screen.queryByText('second: 1')).not.toBeInTheDocument();
      expect(screen.queryByText('third: 0')).not.toBeInTheDocument();
    });
    await user.click(screen.getByRole('button', { name: 'count first' }));
    // The earlier 2 went on to 3, so the first page kept its state through both pushes and pops.
    expect(screen.getByText('first: 3')).toBeVisible();
  });

  it('slides a pushed page in and a popped one out, while a replaced page stays put beneath', async () => {
    const { stack } = renderNavigator({ direction: 'rtl' });
    // The initial page appears without sliding in.
    expect(pageOf('first: 0')).toHaveAttribute('data-motion', 'none');

    act(() => {
      void stack.push('second');
    });
    expect(pageOf('second: 0')).toHaveAttribute('data-motion', 'enter');
    // From the trailing edge, which is the left one in right-to-left.
    expect(pageOf('second: 0')?.style.getPropertyValue('--page-trailing-edge')).toBe('-100%');

    // The replaced page is off the stack but still drawn, without motion, so the new page slides
    // in over it and not over the page below.
    act(() => {
      void stack.pushReplacement('third');
    });
    expect(pageOf('second: 0')).toHaveAttribute('data-motion', 'none');
    expect(pageOf('third: 0')).toHaveAttribute('data-motion', 'enter');

    act(() => {
      stack.pop();
    });
    // Already popped, yet still mounted to play its exit.
    expect(pageOf('third: 0')).toHaveAttribute('data-motion', 'exit');
    await waitFor(() => {
      expect(screen.queryByText('third: 0')).not.toBeInTheDocument();
    });
    // No second wait: the replaced page must be gone by the time the page that covered it has
    // left.
    expect(screen.queryByText('second: 0')).not.toBeInTheDocument();
  });

  it('lets a screen navigate through its navigator', async () => {
    const user = userEvent.setup();
    renderNavigator();
    await user.click(screen.getByRole('button', { name: 'open from first' }));
    // The label is the route's name, so this button proves that the push reached the route of
    // RouteNames.faqs.
    expect(screen.getByRole('button', { name: 'count /faqs' })).toBeInTheDocument();
  });

  it('pops on the back action unless the page keeps it, and leaves the app from the last page', async () => {
    const asked = vi.fn();
    const { stack, backButton } = renderNavigator({ asked });
    act(() => {
      void stack.push('guarded');
    });

    act(() => {
      backButton.press();
    });
    expect(asked).toHaveBeenCalledTimes(1);
    // Still the first page and the guarded one: the guard was asked and nothing was popped.
    expect(stack.entries).toHaveLength(2);

    act(() => {
      void stack.pushReplacement('second');
    });
    act(() => {
      backButton.press();
    });
    await waitFor(() => {
      expect(screen.queryByText('second: 0')).not.toBeInTheDocument();
    });
    // Still one call: the guard went away with its page, so the second press popped without asking
    // it.
    expect(asked).toHaveBeenCalledTimes(1);

    act(() => {
      backButton.press();
    });
    // With one page left there is nothing to pop, so the press leaves the app and the page stays
    // on screen.
    expect(backButton.exitCount).toBe(1);
    expect(screen.getByText('first: 0')).toBeVisible();
  });

  // Code outside the screens must not go on steering the stack of a navigator that is gone.
  it('lets go of its handle when unmounted', () => {
    const { handle, view } = renderNavigator();
    view.unmount();
    expect(handle.current).toBeUndefined();
  });
});

describe('PageStackNavigator edge swipe', () => {
  const pageWidth = 400;
  // A simulated DOM may lack setPointerCapture, so a stub is put on the prototype for this group.
  // It is a plain assignment and not a spy, which is why afterAll deletes it by hand.
  beforeAll(() => {
    HTMLElement.prototype.setPointerCapture = vi.fn();
  });
  afterAll(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'setPointerCapture');
  });

  function swipe(distance: number) {
    // The test DOM does no layout and would report a width of 0, so a page 400 wide is faked for
    // distances to be measured against.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, pageWidth, 800));
    const area = screen.getByTestId('edge-swipe-area');
    // The sign picks the edge. A distance of 250 starts at 0 and moves through 125 to 250; -250
    // starts at 400 and moves through 275 to 150.
    const start = distance < 0 ? pageWidth : 0;
    fireEvent.pointerDown(area, { pointerId: 1, isPrimary: true, clientX: start });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: start + distance / 2 });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: start + distance });
    fireEvent.pointerUp(area, { pointerId: 1, clientX: start + distance });
  }

  // 250 of 400 is well over half the width. Right-to-left mirrors the gesture, so there it starts
  // at the right edge and runs to the left.
  it.each([
    { direction: 'ltr' as const, distance: 250 },
    { direction: 'rtl' as const, distance: -250 },
  ])('takes the page back when dragged far from the leading edge ($direction)', async ({ direction, distance }) => {
    const { stack } = renderNavigator({ direction });
    act(() => {
      void stack.push('second');
    });
    act(() => {
      swipe(distance);
    });
    expect(stack.entries).toHaveLength(1);
    await waitFor(() => {
      expect(screen.queryByText('second: 0')).not.toBeInTheDocument();
    });
  });

  it('leaves the page when the drag is short, goes the wrong way or the page keeps the back action', () => {
    const asked = vi.fn();
    const { stack } = renderNavigator({ asked });
    act(() => {
      void stack.push('second');
    });
    // 30 of 400 is too short to take the page back.
    act(() => {
      swipe(30);
    });
    // Long enough, but in left-to-right this drag runs from the right edge to the left, away from
    // the side the page leaves by.
    act(() => {
      swipe(-250);
    });
    expect(stack.entries).toHaveLength(2);
    // No inline transform remains, so the page is back in its place after both refused drags.
    expect(pageOf('second: 0')?.style.transform).toBe('');

    act(() => {
      void stack.pushReplacement('guarded');
    });
    act(() => {
      swipe(250);
    });
    // This drag is long enough, so it does ask to go back; the page's handler keeps it and the
    // stack holds its two pages.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(stack.entries).toHaveLength(2);
  });

  // Nothing lies beneath a single page, so the swipe area isn't rendered at all.
  it('offers no swipe on the only page', () => {
    renderNavigator();
    expect(screen.queryByTestId('edge-swipe-area')).not.toBeInTheDocument();
  });
});
