/*
 * Checks the inbox preview as a plain function from HTML to text: where it cuts, what counts as
 * one character, and that parsing leaves the page as it was.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_BODY } from '../../../sample-backend/messages/sampleMessages';
import { messageBodyPreview } from './messagePreview';

/**
 * 26 letters and 4 digits, the longest text shown whole; one more character, the "5" below, brings
 * the cut and the dots.
 */
const thirty = 'abcdefghijklmnopqrstuvwxyz1234';

describe('messageBodyPreview', () => {
  it.each([
    ['no body', undefined, ''],
    ['an empty body', '', ''],
    ['exactly 30 characters of text, whole', `<p>${thirty}</p>`, thirty],
    ['31 characters of text, cut to 30 and "..."', `<p>${thirty}5</p>`, `${thirty}...`],
    ['tags, which do not count', '<p>Good <b>morning</b>,<br>Lina</p>', 'Good morning,Lina'],
    ['entities, each one character', '<p>Tom &amp; Jerry &lt;3 &#39;caf&eacute;&#39;</p>', "Tom & Jerry <3 'café'"],
    ['entities over the cut', `<p>${'x'.repeat(29)}&amp;&amp;</p>`, `${'x'.repeat(29)}&...`],
    ['letters outside the basic plane, never split', `<p>${'😀'.repeat(31)}</p>`, `${'😀'.repeat(30)}...`],
  ])('of %s', (_case, body, preview) => {
    expect(messageBodyPreview(body)).toBe(preview);
  });

  it('takes the text of hostile HTML as text, leaving the page untouched', () => {
    const before = document.documentElement.outerHTML;
    // Script source counts as text: "See my drawing " and "alert('script')" have 15 characters
    // each and fill the 30 exactly.
    expect(messageBodyPreview(HOSTILE_BODY)).toBe("See my drawing alert('script')...");
    expect(messageBodyPreview('<img src="x" onerror="alert(1)"><a href="javascript:alert(2)">link</a>')).toBe('link');
    expect(document.documentElement.outerHTML).toBe(before);
  });
});
