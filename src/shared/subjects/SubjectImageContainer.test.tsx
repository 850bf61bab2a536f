/*
 * Renders the picture box of a subject built from JSON and compares what reached the page: the
 * background colour, the kind of picture, the addresses of its image elements and the text. The
 * cases override a few keys of a default subject, and `render` reduces the result to one plain
 * object that can be matched whole.
 */
import { describe, expect, it } from 'vitest';
import { renderWidget } from '../../testing/widgetTestHarness';
import { Subject } from './records/subject';
import { SubjectImageContainer } from './SubjectImageContainer';

/** The theme's primary colour, which stands in for a subject colour that is empty or not "#" and six digits. */
const PRIMARY = 'rgb(34, 87, 122)';

/**
 * The overrides are spread last, so they win over the defaults; #C8483F is the rgb(200, 72, 63)
 * expected below.
 */
const subject = (json: Record<string, unknown>) => Subject.fromJson({ id: 1, name: 'Physics', bg_color: '#C8483F', ...json });

async function render(json: Record<string, unknown>) {
  const view = await renderWidget(<SubjectImageContainer subject={subject(json)} height={60} width={60} radius={10} showShadow />);
  // Found by its data attribute, whose value also names the kind of picture drawn.
  const box = view.container.querySelector('[data-subject-picture]');
  if (!box) throw new Error('no picture box');
  return { color: getComputedStyle(box).backgroundColor, kind: box.getAttribute('data-subject-picture'), images: [...box.querySelectorAll('img')].map((image) => image.getAttribute('src')), text: box.textContent };
}

describe('SubjectImageContainer', () => {
  it.each([
    ['an SVG address in any case', { image: 'https://files.test/physics.SVG' }, { color: 'rgb(200, 72, 63)', kind: 'svg', images: ['https://files.test/physics.SVG'], text: '' }],
    ['a raster address', { image: 'https://files.test/english.png' }, { color: 'rgb(200, 72, 63)', kind: 'raster', images: ['https://files.test/english.png'], text: '' }],
    ['no picture', { image: '' }, { color: 'rgb(200, 72, 63)', kind: 'letter', images: [], text: 'P' }],
    ['a script address, as no picture', { image: 'javascript:alert(1)' }, { color: 'rgb(200, 72, 63)', kind: 'letter', images: [], text: 'P' }],
    ['a relative address, as no picture', { image: 'images/physics.png' }, { color: 'rgb(200, 72, 63)', kind: 'letter', images: [], text: 'P' }],
    ['no picture, no name and a colour that is none', { image: '', name: '', bg_color: 'red' }, { color: PRIMARY, kind: 'letter', images: [], text: '' }],
  ])("draws %s on the subject's colour, as an image element or the first letter", async (_case, json, drawn) => {
    expect(await render(json)).toEqual(drawn);
  });

  it('takes the first whole character of the name, also beyond the basic plane', async () => {
    // The 𝜋 here takes two UTF-16 units, so `name[0]` would give half a character; splitting by
    // code points keeps it whole. The empty colour falls back to the primary one.
    expect(await render({ image: '', name: '𝜋 Maths', bg_color: '' })).toMatchObject({ text: '𝜋', color: PRIMARY });
  });
});
