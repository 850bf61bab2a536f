/*
 * Renders a probe that asks for a direction and shows which direction and style cache it really
 * got, then reads the rules Emotion wrote into the document. One test walks through the whole
 * sequence, because a loaded right-to-left cache stays in its module and a later test would no
 * longer see the waiting state.
 */
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStyleCache } from './rtlCache';

function Probe({ wanted }: { wanted: 'ltr' | 'rtl' }) {
  const { direction, cache } = useStyleCache(wanted);
  // Printing direction and cache key side by side makes a mismatch, such as "rtl ltr", visible.
  return (
    <CacheProvider value={cache}>
      <p>{`${direction} ${cache.key}`}</p>
      <Box sx={{ marginLeft: '3px' }} />
    </CacheProvider>
  );
}

/**
 * A style tag carries the key alone or the key, a space and more names. The space keeps longer
 * keys that merely begin the same from matching.
 */
const rulesOf = (key: string) =>
  [...document.querySelectorAll(`style[data-emotion="${key}"], style[data-emotion^="${key} "]`)].map((style) => style.textContent).join('');

describe('style caches', () => {
  it('stays left to right until the right-to-left styles have loaded, then mirrors the rules', async () => {
    const { rerender } = render(<Probe wanted="ltr" />);
    expect(screen.getByText('ltr ltr')).toBeInTheDocument();
    expect(rulesOf('ltr')).toContain('margin-left:3px');

    rerender(<Probe wanted="rtl" />);
    // Theme, styles and page direction change together, once the mirroring cache is there.
    expect(screen.getByText('ltr ltr')).toBeInTheDocument();
    expect(await screen.findByText('rtl rtl')).toBeInTheDocument();
    expect(rulesOf('rtl')).toContain('margin-right:3px');

    rerender(<Probe wanted="ltr" />);
    // No waiting on the way back: the left-to-right cache needs no download.
    expect(screen.getByText('ltr ltr')).toBeInTheDocument();
  });
});
