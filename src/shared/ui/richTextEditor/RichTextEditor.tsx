import type { RefObject } from 'react';
import Box from '@mui/material/Box';
import { LinkExtension } from '@lexical/link';
import { ListExtension } from '@lexical/list';
import { ContentEditable } from '@lexical/react/LexicalContentEditable';
import { EditorRefPlugin } from '@lexical/react/LexicalEditorRefPlugin';
import { LexicalExtensionComposer } from '@lexical/react/LexicalExtensionComposer';
import { HistoryPlugin } from '@lexical/react/LexicalHistoryPlugin';
import { RichTextExtension } from '@lexical/rich-text';
import { configExtension, defineExtension, type LexicalEditor } from 'lexical';
import { logDebug } from '../../lib/log';
import { openableAddress } from '../../platform/urlOpener/openableAddress';
import { EditorToolbar } from './EditorToolbar';
import { ImageNode } from './ImageNode';

const EDITOR_HEIGHT = 300;

/** Class names of the formats the editor draws itself; the HTML it gives marks them with tags of their own. */
const theme = {
  text: { underline: 'rte-underline', strikethrough: 'rte-strikethrough', underlineStrikethrough: 'rte-underline-strikethrough' },
};

/** Links in the text open on the web, by e-mail or by telephone, nothing else. */
const isLinkAddress = (address: string) => openableAddress(address, 'htmlLink') !== undefined;

/** Rich text with headings and quotes, lists, links and pictures. */
const richTextEditor = defineExtension({
  name: 'richTextEditor',
  namespace: 'richText',
  theme,
  nodes: [ImageNode],
  dependencies: [RichTextExtension, ListExtension, configExtension(LinkExtension, { validateUrl: isLinkAddress })],
  onError: (error) => {
    logDebug('rich-text editor failed', error);
  },
});

const contentLook = {
  height: EDITOR_HEIGHT,
  boxSizing: 'border-box',
  overflowY: 'auto',
  p: '12px',
  outline: 'none',
  color: 'secondary.main',
  fontSize: 14,
  lineHeight: 1.6,
  overflowWrap: 'anywhere',
  '& p, & ul, & ol, & blockquote, & h1, & h2, & h3': { my: 0.5 },
  '& h1': { fontSize: 24 },
  '& h2': { fontSize: 20 },
  '& h3': { fontSize: 17 },
  '& blockquote': { mx: 0, paddingInlineStart: '12px', borderInlineStart: 3, borderColor: 'divider' },
  '& a': { color: 'primary.main' },
  '& .rte-underline': { textDecoration: 'underline' },
  '& .rte-strikethrough': { textDecoration: 'line-through' },
  '& .rte-underline-strikethrough': { textDecoration: 'underline line-through' },
} as const;

export interface RichTextEditorProps {
  /** Already translated: the empty editor's hint and its accessible name. */
  readonly hint: string;
  /** Set to the editor once it exists; the page reads the document through it. */
  readonly editorRef: RefObject<LexicalEditor | null>;
}

/** The rich-text editor of messages and agenda items: its formatting toolbar above a 300-high writing area. */
export function RichTextEditor({ hint, editorRef }: RichTextEditorProps) {
  return (
    // The writing area is placed below the toolbar here rather than first in the editor.
    <LexicalExtensionComposer extension={richTextEditor} contentEditable={null}>
      <Box sx={{ border: 1, borderColor: 'secondary.main', borderRadius: '10px', overflow: 'hidden' }}>
        <EditorToolbar />
        <Box sx={{ position: 'relative', borderTop: 1, borderColor: 'divider', '& .rte-content': contentLook }}>
          <ContentEditable
            className="rte-content"
            aria-label={hint}
            aria-multiline
            aria-placeholder={hint}
            placeholder={
              <Box aria-hidden sx={{ position: 'absolute', top: 12, insetInlineStart: 12, color: 'onBackground', fontSize: 14, pointerEvents: 'none' }}>
                {hint}
              </Box>
            }
          />
        </Box>
      </Box>
      <HistoryPlugin />
      <EditorRefPlugin editorRef={editorRef} />
    </LexicalExtensionComposer>
  );
}
