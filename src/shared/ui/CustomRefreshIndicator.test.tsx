/*
 * Plays a one-finger drag on the indicator's scroll area and checks when the refresh callback
 * runs. Each case goes through `pull`, which returns the callback's mock after the finger is
 * lifted.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { CustomRefreshIndicator } from './CustomRefreshIndicator';
import { renderWidget } from '../../testing/widgetTestHarness';

async function pull(distance: number, { scrolledBy = 0 } = {}) {
  const onRefresh = vi.fn();
  await renderWidget(
    <CustomRefreshIndicator onRefreshCallback={onRefresh}>
      <p>list</p>
    </CustomRefreshIndicator>,
  );
  const scroller = screen.getByText('list').parentElement;
  if (!scroller) throw new Error('no scroll area');
  // Set before the touch starts, because the start position is recorded only when the area is at
  // its top.
  scroller.scrollTop = scrolledBy;
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller, { touches: [] });
  return onRefresh;
}

describe('CustomRefreshIndicator', () => {
  it('refreshes once after a long enough pull from the top', async () => {
    // The indicator moves half as far as the finger: 120 gives 60, past the default displacement
    // of 40.
    expect(await pull(120)).toHaveBeenCalledTimes(1);
  });

  // A pull of 40 moves the indicator only 20, and an upward push is held at 0.
  it.each([
    ['a short pull', 40, 0],
    ['a pull while the list is scrolled', 120, 50],
    ['a push upwards', -120, 0],
  ])('does not refresh on %s', async (_, distance, scrolledBy) => {
    expect(await pull(distance, { scrolledBy })).not.toHaveBeenCalled();
  });
});
