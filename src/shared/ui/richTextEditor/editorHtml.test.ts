/*
 * Checks the HTML that goes into and out of the rich-text editor. bodyHtmlOf is tried on plain
 * strings, while readEditorHtml and writeEditorHtml run on real Lexical editors that are never
 * attached to a page element. The editors register the heading, quote, list and picture nodes,
 * because Lexical can only create nodes of registered classes.
 */
import { describe, expect, it } from 'vitest';
import { ListItemNode, ListNode } from '@lexical/list';
import { HeadingNode, QuoteNode } from '@lexical/rich-text';
import { $createParagraphNode, $createTextNode, $getRoot, createEditor } from 'lexical';
import { $createImageNode, ImageNode } from './ImageNode';
import { bodyHtmlOf, readEditorHtml, writeEditorHtml } from './editorHtml';

describe('bodyHtmlOf', () => {
  it.each(['', '<p></p>', '<p><br></p>', '<p><br/></p>', '<p dir="ltr"><br></p>', '<p><br></p><p><br></p>', '\n<p>\n</p>\n'])(
    'reads %j, a document of empty paragraphs, as ""',
    (html) => {
      expect(bodyHtmlOf(html)).toBe('');
    },
  );

  // Each sample holds more than bare paragraphs and line breaks. An empty list or heading counts
  // as content too, since the pattern admits no tags but p and br.
  it.each(['<p>Hi</p>', '<p><br>x</p>', '<p><img src="https://files.sample.test/a.png"></p>', '<ul><li><br></li></ul>', '<h1><br></h1>'])(
    'keeps %j as it is',
    (html) => {
      expect(bodyHtmlOf(html)).toBe(html);
    },
  );
});

describe('readEditorHtml', () => {
  const editorWith = (fill?: () => void) => {
    // Lexical hands errors thrown inside an update to onError; throwing them again makes the test
    // fail instead of passing over them.
    const editor = createEditor({ nodes: [HeadingNode, QuoteNode, ListNode, ListItemNode, ImageNode], onError: (error) => { throw error; } });
    // A discrete update is committed before the call returns. Otherwise it would be batched, and a
    // read straight afterwards would still see the old state.
    if (fill) editor.update(fill, { discrete: true });
    return editor;
  };

  it('gives "" for a new editor and for one whose text was deleted', () => {
    expect(readEditorHtml(editorWith())).toBe('');
    const cleared = editorWith(() => {
      $getRoot().append($createParagraphNode().append($createTextNode('draft')));
    });
    // Two paragraphs without text stay in the document, so the empty result comes from bodyHtmlOf
    // and not from a root without children.
    cleared.update(() => {
      $getRoot().clear().append($createParagraphNode(), $createParagraphNode());
    }, { discrete: true });
    expect(readEditorHtml(cleared)).toBe('');
  });

  it('gives the HTML of the text, a picture as a plain <img>', () => {
    const editor = editorWith(() => {
      $getRoot().clear().append($createParagraphNode().append($createTextNode('Hi '), $createImageNode('https://files.sample.test/a.png', 'a chart')));
    });
    const html = readEditorHtml(editor);
    // The loose parts of the pattern leave room for attributes on the paragraph and for wrappers
    // around the text; the img tag itself must match exactly.
    expect(html).toMatch(/^<p[^>]*>.*Hi .*<img src="https:\/\/files\.sample\.test\/a\.png" alt="a chart">.*<\/p>$/);
  });

  it('reads back the text written into it, without scripts or handlers', () => {
    const editor = editorWith();
    writeEditorHtml(editor, '<p>Read <b>page 4</b><img src="x" onerror="alert(1)"></p><script>alert(2)</script><ul><li>one</li></ul>');
    const html = readEditorHtml(editor);
    expect(html).toContain('page 4');
    expect(html).toMatch(/<b>|<strong/);
    expect(html).toMatch(/<ul[^>]*><li[^>]*>.*one.*<\/li><\/ul>/);
    expect(html).not.toMatch(/script|onerror|alert/);
    writeEditorHtml(editor, '');
    expect(readEditorHtml(editor)).toBe('');
  });
});
