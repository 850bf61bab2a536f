import { $generateHtmlFromNodes } from '@lexical/html';
import type { LexicalEditor } from 'lexical';

/** Nothing but paragraphs that hold nothing or only line breaks ("<p></p>", "<p><br></p>", "<p dir="ltr"><br/></p>"). */
const ONLY_EMPTY_PARAGRAPHS = /^(?:\s*<p(?:\s[^>]*)?>(?:\s|<br\s*\/?>)*<\/p>)*\s*$/i;

/** The body a message is sent with: the editor's HTML, or "" when the editor holds nothing but empty paragraphs. */
export function messageBodyOf(html: string): string {
  return ONLY_EMPTY_PARAGRAPHS.test(html) ? '' : html;
}

/** The editor's document as the HTML a message carries ("" for an empty document). */
export function readEditorHtml(editor: LexicalEditor): string {
  return messageBodyOf(editor.getEditorState().read(() => $generateHtmlFromNodes(editor, null)));
}
