/*
 * Runs short messages from the UiUtils call to their removal, on fake timers. show opens a
 * message, advance moves the clock, and the checks read the inline styles that the slide animation
 * writes frame by frame. The waits within a test add up, so each expectation depends on the ones
 * before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme } from '../../../app/theme';
import { UiUtils } from '../uiUtils';
import { ShortMessageHost } from './ShortMessageHost';
import { slideValue } from './ErrorMessageOverlayContainer';

const theme = createAppTheme('ltr');

/**
 * The result is a function because the flag changes later, when the promise settles; a plain
 * boolean would stay at false.
 */
function show(message: string, color: string, displayTimeMs?: number) {
  let removed = false;
  act(() => {
    void UiUtils.showCustomSnackBar(theme, message, color, displayTimeMs).then(() => {
      removed = true;
    });
  });
  return { isRemoved: () => removed };
}

/**
 * The async form lets promises settle between timers, which the lazy import needs, and act applies
 * the resulting React updates before the checks.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The text sits in an element inside the box, while top and opacity are set on the box itself,
 * hence the climb to the status role.
 */
const box = (message: string) => screen.getByText(message).closest<HTMLElement>('[role="status"]');

describe('short messages', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(
      <ThemeProvider theme={theme}>
        <ShortMessageHost />
      </ThemeProvider>,
    );
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('slides in over 500 ms, slides out from 2.5 s and is removed at 3 s', async () => {
    const shown = show('Saved', theme.palette.onPrimary);
    await advance(0); // the message element loads with the first message
    // The slide starts at the value −0.5, which placeAt clamps to an opacity of 0.
    expect(box('Saved')?.style.opacity).toBe('0');

    // About halfway through, the slide value is near 0.25, and so is the opacity.
    await advance(250);
    expect(Number(box('Saved')?.style.opacity)).toBeGreaterThan(0);
    expect(Number(box('Saved')?.style.opacity)).toBeLessThan(1);
    // In place by the first animation frame after 500 ms.
    await advance(270);
    // In place the slide value is 1, and 1 × 20 gives 20vh.
    expect(box('Saved')?.style.top).toBe('20vh');
    expect(box('Saved')?.style.opacity).toBe('1');

    // 250 + 270 + 1970 = 2490, just short of the slide out at 2500 ms.
    await advance(1970); // 2490 ms
    expect(box('Saved')?.style.opacity).toBe('1');
    await advance(260); // 2750 ms
    expect(Number(box('Saved')?.style.opacity)).toBeLessThan(1);

    // One millisecond before the end the message is already transparent but still in the document.
    await advance(249); // 2999 ms
    expect(screen.getByText('Saved')).toBeInTheDocument();
    expect(shown.isRemoved()).toBe(false);
    await advance(1);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(shown.isRemoved()).toBe(true);
  });

  it.each([
    ['the theme error colour', theme.palette.error.main],
    ['the error palette path', 'error.main'],
  ])('keeps a message in %s for 5 s, whatever the caller asked', async (_, color) => {
    show('Failed', color, 3000);
    await advance(3000);
    // Already slid out, still in the overlay.
    expect(box('Failed')?.style.opacity).toBe('0');
    // 3000 + 1999 = 4999, so the next millisecond completes the 5 s.
    await advance(1999);
    expect(screen.getByText('Failed')).toBeInTheDocument();
    await advance(1);
    expect(screen.queryByText('Failed')).not.toBeInTheDocument();
  });

  // First lives from 0 to 3000 ms. Second opens at 1000 and stays 4500, so it goes at 5500, which
  // is 2500 after First.
  it('shows messages side by side, each removed on its own time', async () => {
    show('First', 'green', 3000);
    await advance(1000);
    show('Second', 'green', 4500);
    await advance(2000);
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();
    await advance(2500);
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
  });
});

// At 0.5 the easing gives 0.5, and −0.5 + 1.5 × 0.5 = 0.25.
it('slides from half a step above the screen to its place', () => {
  expect([0, 0.5, 1].map(slideValue)).toEqual([-0.5, 0.25, 1]);
});
