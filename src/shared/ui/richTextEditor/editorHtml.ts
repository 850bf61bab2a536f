import { $generateHtmlFromNodes, $generateNodesFromDOM } from '@lexical/html';
import { $getRoot, $insertNodes, type LexicalEditor } from 'lexical';

/** Nothing but paragraphs that hold nothing or only line breaks ("<p></p>", "<p><br></p>", "<p dir="ltr"><br/></p>"). */
const ONLY_EMPTY_PARAGRAPHS = /^(?:\s*<p(?:\s[^>]*)?>(?:\s|<br\s*\/?>)*<\/p>)*\s*$/i;

/** The text a document is saved or sent with: the editor's HTML, or "" when the editor holds nothing but empty paragraphs. */
export function bodyHtmlOf(html: string): string {
  return ONLY_EMPTY_PARAGRAPHS.test(html) ? '' : html;
}

/** The editor's document as the HTML it is saved or sent as ("" for an empty document). */
export function readEditorHtml(editor: LexicalEditor): string {
  return bodyHtmlOf(editor.getEditorState().read(() => $generateHtmlFromNodes(editor, null)));
}

/**
 * Replaces the editor's document with the given HTML. The HTML is parsed inertly and only what the
 * editor's own nodes stand for is taken over, so scripts and event handlers never reach the page.
 */
export function writeEditorHtml(editor: LexicalEditor, html: string): void {
  editor.update(
    () => {
      const parsed = new DOMParser().parseFromString(html, 'text/html');
      const root = $getRoot();
      root.clear();
      if (html.trim() === '') return;
      root.select();
      $insertNodes($generateNodesFromDOM(editor, parsed));
    },
    { discrete: true },
  );
}
