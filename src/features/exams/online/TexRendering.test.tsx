/*
 * Checks that formulas are drawn, that TeX commands able to carry HTML leave no such elements
 * behind, and that endless macros end in an error.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import TexRendering from './TexRendering';

describe('TeX from the backend', () => {
  it('draws a formula', () => {
    // A JSX attribute keeps backslashes as written; the strings in the table below need them
    // doubled.
    const { container } = render(<TexRendering source="\frac{1}{2}" />);
    expect(container.querySelector('.katex .mfrac')).not.toBeNull();
  });

  it.each([
    ['a link', '\\href{javascript:window.__hostile=1}{x}', 'a'],
    ['an HTML id', '\\htmlId{hostile}{x}', '#hostile'],
    ['an HTML class', '\\htmlClass{hostile}{x}', '.hostile'],
    ['raw markup', '\\text{<img src=x onerror=alert(1)>}', 'img'],
  ])('never turns %s into markup', (_case, source, selector) => {
    const { container } = render(<TexRendering source={source} />);
    expect(container.querySelector(selector)).toBeNull();
    // Guards against passing because nothing was drawn at all.
    expect(container.textContent).not.toBe('');
  });

  it('stops a macro that expands without end, showing an error instead', () => {
    const { container } = render(<TexRendering source="\def\a{\a\a}\a" />);
    expect(container.querySelector('.katex-error')).not.toBeNull();
  });
});
