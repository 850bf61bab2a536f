/*
 * Checks that mounting alone starts a ripple, without a tap, inside a hidden box.
 */
import { expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { RippleWarmUp } from './RippleWarmUp';

it('draws a ripple as soon as it is mounted, where nothing can be seen or tapped', () => {
  const { container } = render(<RippleWarmUp />);
  // The ripple starts in an effect, which `render` flushes before it returns.
  expect(container.querySelector('.MuiTouchRipple-ripple')).not.toBeNull();
  expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  expect(container.firstElementChild).not.toBeVisible();
});
