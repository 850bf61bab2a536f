/*
 * Runs the sanitiser on small HTML samples and inspects the elements a browser would build from
 * the result, not the output string. The first groups cover what has to go: whole elements, then
 * attributes, then link addresses. The later ones cover what has to stay or be added, so a
 * sanitiser that simply dropped everything would fail as well. Picture addresses and alternative
 * texts are checked separately, because hooks decide them on top of the allow-lists.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/** The sanitised HTML parsed back, to look at what the page would get. */
function parsed(html: string): HTMLElement {
  // The holder is never attached to the document; it only serves to parse and query.
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(html);
  return holder;
}

/**
 * Collects the names from every descendant, leaving out the holder itself.
 */
function attributeNames(root: HTMLElement): string[] {
  return [...root.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
}

describe('sanitizeHtml', () => {
  // Each row gives a label, the input and a selector list of which nothing may remain. Every input
  // also holds "Hi", which proves the harmless text around the removed element survives.
  it.each([
    ['a script', '<p>Hi</p><script>window.ran = true</script>', 'script'],
    ['a script hidden in SVG', '<svg><script>window.ran = true</script></svg><p>Hi</p>', 'svg, script'],
    ['a style element', '<style>body { display: none }</style><p>Hi</p>', 'style'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>Hi</p>', 'iframe'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf"><p>Hi</p>', 'object, embed'],
    ['a form', '<form action="https://evil.example"><input name="password"><button>Go</button></form><p>Hi</p>', 'form, input, button'],
    ['a meta refresh and a base', '<meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/"><p>Hi</p>', 'meta, base'],
    ['a math element', '<math><mtext><img src=x onerror=alert(1)></mtext></math><p>Hi</p>', 'math'],
  ])('removes %s', (_case, html, selector) => {
    const result = parsed(html);
    expect(result.querySelectorAll(selector)).toHaveLength(0);
    expect(result.textContent).toContain('Hi');
    // A removed script must not leave its source behind as readable text.
    expect(result.textContent).not.toContain('window.ran');
  });

  it.each([
    ['<img src="https://school.example/a.png" onerror="alert(1)">'],
    ['<p onclick="alert(1)" onmouseover="alert(2)">Hi</p>'],
    ['<a href="https://school.example" onfocus="alert(1)" autofocus>Hi</a>'],
    ['<div style="position:fixed;inset:0" class="overlay" id="root">Hi</div>'],
    ['<a href="https://school.example" target="_blank" data-x="1" aria-hidden="true">Hi</a>'],
  ])('keeps no event handler, style, class, id, target or data attribute: %s', (html) => {
    // These three names are allowed, so they are filtered out first. The alt may even be new: the
    // picture in the first row has none and is given an empty one.
    expect(attributeNames(parsed(html)).filter((name) => !['href', 'src', 'alt'].includes(name))).toEqual([]);
  });

  // The entity in the third row is decoded to a tab by the HTML parser, and URL parsing ignores
  // tabs, so it is still a script address. The last row has no scheme at all and is dropped too.
  it.each([
    ['javascript:alert(1)'],
    [' JAVASCRIPT:alert(1)'],
    ['java&#x09;script:alert(1)'],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['vbscript:msgbox(1)'],
    ['sms:+123'],
    ['ftp://files.example/a'],
    ['/relative'],
  ])('drops the link address %j', (href) => {
    const link = parsed(`<a href="${href}">tap</a>`).querySelector('a');
    // Only the address goes; the link element and its text stay, so the sentence around it still
    // reads whole.
    expect(link?.textContent).toBe('tap');
    expect(link?.hasAttribute('href')).toBe(false);
  });

  it('keeps web, e-mail and telephone links, pictures and text structure', () => {
    const result = parsed(
      '<h2><strong>Title</strong></h2><p>See <a href="https://school.example/a">the site</a>, <a href="mailto:a@school.example">mail</a> or <a href="tel:+123">call</a>.</p>' +
        '<ul><li>one</li></ul><table><tbody><tr><td colspan="2">cell</td></tr></tbody></table><img src="https://school.example/p.png" alt="Picture">',
    );
    // Compares the full list in document order, so a lost or altered address shows up.
    expect([...result.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      'https://school.example/a',
      'mailto:a@school.example',
      'tel:+123',
    ]);
    expect(result.querySelector('h2 strong')?.textContent).toBe('Title');
    expect(result.querySelector('li')?.textContent).toBe('one');
    expect(result.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(result.querySelector('img')?.getAttribute('src')).toBe('https://school.example/p.png');
  });

  it.each([
    ['keeps a picture\'s own alternative text', '<img src="https://school.example/p.png" alt="The new library" title="Library">', 'The new library'],
    ['names a picture without one by its title', '<img src="https://school.example/p.png" title="Library">', 'Library'],
    ['marks a picture with neither as decoration', '<img src="https://school.example/p.png">', ''],
  ])('%s', (_case, html, alt) => {
    // A missing attribute would read as null, so the empty string in the last row proves that alt
    // was really written.
    expect(parsed(html).querySelector('img')?.getAttribute('alt')).toBe(alt);
  });

  // The inline pattern admits png, jpeg, gif and webp only, which leaves out the SVG row.
  it.each([
    ['<img src="javascript:alert(1)">'],
    ['<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">'],
    ['<img src="file:///etc/passwd">'],
  ])('drops a picture address that is not a web or inline raster picture: %s', (html) => {
    // The picture element itself must remain: without it the optional chain would give undefined,
    // not false.
    expect(parsed(html).querySelector('img')?.hasAttribute('src')).toBe(false);
  });
});
