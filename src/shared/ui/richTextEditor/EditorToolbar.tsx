/*
 * Shows the formatting at the caret of a Lexical editor and turns taps on the controls into
 * changes of its text. An update listener copies each range selection and its formatting into
 * `useEditorControls`, and the controls draw themselves from that. Every edit goes through
 * `change`, which opens an editor update and makes sure a range selection is set before the work
 * runs. Links and pictures first ask for an address in a dialog and come back to `change` when it
 * is accepted. The toolbar must be rendered inside a Lexical composer, from whose context it takes
 * the editor.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { $createLinkNode, $toggleLink } from '@lexical/link';
import { $insertList, $isListNode, $removeList, ListNode } from '@lexical/list';
import { useLexicalComposerContext } from '@lexical/react/LexicalComposerContext';
import { $createHeadingNode, $createQuoteNode, $isHeadingNode, $isQuoteNode } from '@lexical/rich-text';
import { $getSelectionStyleValueForProperty, $patchStyleText, $setBlocksType } from '@lexical/selection';
import { $getNearestNodeOfType } from '@lexical/utils';
import {
  $createParagraphNode,
  $createTextNode,
  $getRoot,
  $getSelection,
  $insertNodes,
  $isElementNode,
  $isRangeSelection,
  $setSelection,
  FORMAT_ELEMENT_COMMAND,
  FORMAT_TEXT_COMMAND,
  INDENT_CONTENT_COMMAND,
  OUTDENT_CONTENT_COMMAND,
  type ElementFormatType,
  type LexicalEditor,
  type RangeSelection,
  type TextFormatType,
} from 'lexical';
import { useTranslate } from '../../localization/useTranslate';
import { openableAddress } from '../../platform/urlOpener/openableAddress';
import { isPictureAddress } from '../pictureAddress';
import {
  AlignIcon,
  BulletedListIcon,
  HighlightIcon,
  IndentIcon,
  LinkIcon,
  NumberedListIcon,
  PictureIcon,
  ScriptIcon,
} from './editorIcons';
import { askForAddress } from './AddressDialog';
import { $createImageNode } from './ImageNode';

/**
 * The values are the options of the style list and also what `setBlock` builds blocks from. A
 * further heading such as h4 would need its tag added in `$blockKindOf` too, or the list would
 * show it as normal text.
 */
const BLOCK_STYLES = [
  { value: 'paragraph', labelKey: 'editor.normal' },
  { value: 'h1', labelKey: 'editor.heading1' },
  { value: 'h2', labelKey: 'editor.heading2' },
  { value: 'h3', labelKey: 'editor.heading3' },
  { value: 'quote', labelKey: 'editor.quote' },
] as const;

type BlockStyle = (typeof BLOCK_STYLES)[number]['value'];
/**
 * Lists are block kinds of their own, switched by two buttons and absent from the style list.
 */
type BlockKind = BlockStyle | 'bullet' | 'number';

/**
 * Written into the text's style as they stand and compared exactly when read back: "Georgia,
 * serif" matches none of them, and the list then shows the default font.
 */
const FONT_NAMES = ['Arial', 'Courier New', 'Georgia', 'Poppins', 'Tahoma', 'Times New Roman', 'Verdana'] as const;
/**
 * The unit is part of the stored value and is dropped only in the label, so "16px" is offered as
 * 16.
 */
const FONT_SIZES = ['10px', '12px', '14px', '16px', '18px', '20px', '24px', '28px', '32px', '36px'] as const;

/**
 * Besides giving the buttons and their order, this is the set of formats `$shownAt` looks for.
 */
const TEXT_FORMATS = [
  { format: 'bold', labelKey: 'editor.bold', glyph: <b>B</b> },
  { format: 'italic', labelKey: 'editor.italic', glyph: <i style={{ fontFamily: 'serif' }}>I</i> },
  { format: 'underline', labelKey: 'editor.underline', glyph: <u>U</u> },
  { format: 'strikethrough', labelKey: 'editor.strikethrough', glyph: <s>S</s> },
  { format: 'superscript', labelKey: 'editor.superscript', glyph: <ScriptIcon raised /> },
  { format: 'subscript', labelKey: 'editor.subscript', glyph: <ScriptIcon raised={false} /> },
] as const satisfies ReadonlyArray<{ format: TextFormatType; labelKey: string; glyph: ReactNode }>;

const ALIGNMENTS = [
  { align: 'left', labelKey: 'editor.alignLeft' },
  { align: 'center', labelKey: 'editor.alignCenter' },
  { align: 'right', labelKey: 'editor.alignRight' },
  { align: 'justify', labelKey: 'editor.alignJustify' },
] as const satisfies ReadonlyArray<{ align: ElementFormatType; labelKey: string }>;

/**
 * Stands in the chooser when the text has no colour of its own. It is only displayed; nothing is
 * written to the text until the user picks a colour.
 */
const DEFAULT_TEXT_COLOR = '#212121';
const DEFAULT_HIGHLIGHT_COLOR = '#ffff00';

/** What the toolbar shows of the text at the caret. */
interface Shown {
  readonly block: BlockKind;
  /**
   * Empty when the selected text sets no font or mixes several; size and colours follow the same
   * rule.
   */
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly color: string;
  readonly backgroundColor: string;
  readonly formats: ReadonlySet<TextFormatType>;
  /**
   * Empty when the block has no alignment set, and then no alignment button looks pressed.
   */
  readonly align: ElementFormatType;
}

/**
 * Shown until the text gets its first range selection.
 */
const NOTHING_SHOWN: Shown = { block: 'paragraph', fontFamily: '', fontSize: '', color: '', backgroundColor: '', formats: new Set(), align: '' };

/**
 * Looks only at the anchor, the end where the selection began, so a selection across several
 * blocks shows the kind and alignment of that one block.
 */
function $blockKindOf(selection: RangeSelection): { kind: BlockKind; align: ElementFormatType } {
  const anchor = selection.anchor.getNode();
  // The anchor can be the root itself, as in a text without blocks. The root has no top-level
  // block, so it is shown as a plain paragraph.
  const block = anchor.getKey() === 'root' ? null : anchor.getTopLevelElement();
  if (!$isElementNode(block)) return { kind: 'paragraph', align: '' };
  const align = block.getFormatType();
  if ($isListNode(block)) {
    // The top-level block of a nested list is the outermost list, so the nearest one is looked up:
    // a caret in bullets nested under a numbered list gives "bullet".
    const list = $getNearestNodeOfType(anchor, ListNode) ?? block;
    return { kind: list.getListType() === 'number' ? 'number' : 'bullet', align };
  }
  if ($isHeadingNode(block)) {
    const tag = block.getTag();
    // The style list has no entry for h4 to h6, so those show as a paragraph.
    return { kind: tag === 'h1' || tag === 'h2' || tag === 'h3' ? tag : 'paragraph', align };
  }
  return { kind: $isQuoteNode(block) ? 'quote' : 'paragraph', align };
}

/**
 * Reads the current editor state, so it may run only inside a Lexical read or update.
 */
function $shownAt(selection: RangeSelection): Shown {
  const { kind, align } = $blockKindOf(selection);
  return {
    block: kind,
    fontFamily: $getSelectionStyleValueForProperty(selection, 'font-family', ''),
    fontSize: $getSelectionStyleValueForProperty(selection, 'font-size', ''),
    color: $getSelectionStyleValueForProperty(selection, 'color', ''),
    backgroundColor: $getSelectionStyleValueForProperty(selection, 'background-color', ''),
    formats: new Set(TEXT_FORMATS.map(({ format }) => format).filter((format) => selection.hasFormat(format))),
    align,
  };
}

/** Whether both ends of a kept selection still lie in the text (the text may have changed since). */
function $pointsIntoDocument(selection: RangeSelection): boolean {
  // A removed node can still be found but be cut off from the root, which `isAttached` tells, or
  // be gone from the state altogether, in which case `getNode` throws.
  try {
    return selection.anchor.getNode().isAttached() && selection.focus.getNode().isAttached();
  } catch {
    return false;
  }
}

/**
 * The toolbar's view of the editor: what to show for the caret, and a way to change the text there.
 * A tap on a control can take the focus from the text, so a change applies to the last selection
 * the text had (or the end of the text when it never had one).
 */
function useEditorControls(editor: LexicalEditor) {
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  // A ref, because a new selection must not redraw the toolbar by itself and `change` needs the
  // latest one, not that of the last render.
  const lastSelection = useRef<RangeSelection | null>(null);

  // `registerUpdateListener` returns the function that unregisters it, which the effect hands on
  // as its cleanup.
  useEffect(
    () =>
      editor.registerUpdateListener(({ editorState }) => {
        editorState.read(() => {
          const selection = $getSelection();
          // With no selection, or one that is not a range, the last range and what is shown for it
          // are kept, so the toolbar does not go blank when the text loses its selection.
          if (!$isRangeSelection(selection)) return;
          // A copy, since Lexical may go on changing the selection object it handed out.
          lastSelection.current = selection.clone();
          setShown($shownAt(selection));
        });
      }),
    [editor],
  );

  // Runs `work` in one editor update with a range selection in place. Controls that change the
  // text should use this rather than `editor.update`, or they would do nothing once the selection
  // is lost.
  const change = (work: (selection: RangeSelection) => void) => {
    editor.update(() => {
      const current = $getSelection();
      if ($isRangeSelection(current)) {
        work(current);
        return;
      }
      // Copied again so that `work` can move the selection without touching the kept one.
      const last = lastSelection.current?.clone();
      const restored = last && $pointsIntoDocument(last) ? last : $getRoot().selectEnd();
      // Must come before `work`: list, link and insert functions and command handlers read the
      // editor's current selection instead of taking one as an argument.
      $setSelection(restored);
      work(restored);
    });
  };
  return { shown, change };
}

const controlLook = {
  height: 36,
  minWidth: 36,
  borderRadius: '6px',
  color: 'secondary.main',
  fontSize: 15,
  font: 'inherit',
} as const;

function ToolButton({
  labelKey,
  pressed,
  onTap,
  children,
  followsDirection = false,
}: {
  labelKey: string;
  /**
   * Left out for buttons that have no on and off state, such as indents and inserts;
   * `aria-pressed` is then absent and they are announced as plain buttons.
   */
  pressed?: boolean;
  onTap: () => void;
  children: ReactNode;
  /** A picture of the start of a line (bullets, indents) is mirrored in right-to-left text; one with digits is not. */
  followsDirection?: boolean;
}) {
  const t = useTranslate();
  const direction = useTheme().direction;
  const mirrored = followsDirection && direction === 'rtl';
  return (
    <ButtonBase
      aria-label={t(labelKey)}
      aria-pressed={pressed}
      // Keeps the caret in the text on a mouse; touch taps keep it anyway.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
      sx={{ ...controlLook, bgcolor: pressed ? 'surface' : 'transparent', outline: pressed ? 1 : 0, outlineColor: 'divider' }}
    >
      <Box component="span" sx={{ display: 'flex', transform: mirrored ? 'scaleX(-1)' : 'none' }}>
        {children}
      </Box>
    </ButtonBase>
  );
}

function ToolSelect({
  labelKey,
  value,
  onChange,
  children,
  width,
}: {
  labelKey: string;
  /**
   * Has to equal the value of one of the options, so callers map anything unlisted to an entry
   * that exists.
   */
  value: string;
  onChange: (value: string) => void;
  children: ReactNode;
  width: string;
}) {
  const t = useTranslate();
  return (
    <Box
      component="select"
      aria-label={t(labelKey)}
      value={value}
      onChange={(event) => onChange((event.target).value)}
      sx={{ ...controlLook, width, px: '6px', fontSize: 13, border: 1, borderColor: 'divider', bgcolor: 'background.default' }}
    >
      {children}
    </Box>
  );
}

/** A colour chooser of the platform behind a button that shows the colour in use. */
function ColorButton({ labelKey, value, onChange, children }: { labelKey: string; value: string; onChange: (color: string) => void; children: ReactNode }) {
  const t = useTranslate();
  // The real colour input lies invisibly over the whole label and takes the taps, while the glyph
  // and the colour bar are what one sees. Being transparent rather than removed, it can still be
  // focused and announced.
  return (
    <Box component="label" sx={{ ...controlLook, position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
      {children}
      <Box aria-hidden sx={{ width: 18, height: 4, borderRadius: '2px', bgcolor: value, border: 1, borderColor: 'divider' }} />
      <Box
        component="input"
        type="color"
        aria-label={t(labelKey)}
        value={value}
        onChange={(event) => onChange((event.target).value)}
        sx={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', p: 0, border: 0, cursor: 'pointer' }}
      />
    </Box>
  );
}

/** The formatting controls above the rich-text editor. */
export function EditorToolbar() {
  const t = useTranslate();
  const [editor] = useLexicalComposerContext();
  const { shown, change } = useEditorControls(editor);

  const setBlock = (value: string) =>
    change((selection) => {
      // Narrows the plain string of the select to a known style; an unknown value becomes a
      // paragraph.
      const style = BLOCK_STYLES.find((candidate) => candidate.value === value)?.value ?? 'paragraph';
      // Takes a function and not a node because each selected block needs a new node of its own.
      // "h2" passes both tests and becomes a heading with that tag.
      $setBlocksType(selection, () => {
        if (style === 'paragraph') return $createParagraphNode();
        if (style === 'quote') return $createQuoteNode();
        return $createHeadingNode(style);
      });
    });
  // The default entry of the font and size lists has an empty value; `null` makes Lexical remove
  // the property, so the text inherits it again. Picking 18 patches "font-size" to "18px".
  const patchStyle = (property: string, value: string) => change((selection) => $patchStyleText(selection, { [property]: value === '' ? null : value }));
  const toggleList = (kind: 'bullet' | 'number') =>
    change(() => {
      // Tapping the pressed kind turns the list back into ordinary blocks, while tapping the other
      // kind converts it: in a bulleted list the numbered button gives a numbered one.
      if (shown.block === kind) $removeList();
      else $insertList(kind);
    });
  // Dispatching inside `change` lets the command's handlers run in the same update and find the
  // restored selection.
  const command = (run: () => void) => change(() => run());

  const insertLink = () =>
    askForAddress({
      titleKey: 'editor.insertLink',
      addressKey: 'editor.linkAddress',
      // The result serves only as a yes or no; the link gets the trimmed address as typed.
      isAllowed: (address) => openableAddress(address, 'htmlLink') !== undefined,
      onInsert: (address) =>
        change((selection) => {
          // Selected text becomes the link. A bare caret has nothing to wrap, so the address
          // itself is inserted as the link's text.
          if (!selection.isCollapsed()) {
            $toggleLink(address);
            return;
          }
          $insertNodes([$createLinkNode(address).append($createTextNode(address))]);
        }),
    });
  const insertPicture = () =>
    askForAddress({
      titleKey: 'editor.insertPicture',
      addressKey: 'editor.pictureAddress',
      descriptionKey: 'editor.pictureDescription',
      isAllowed: isPictureAddress,
      // The dialog may have taken the focus, so the picture goes to the last place the caret had
      // in the text.
      onInsert: (address, description) => change(() => $insertNodes([$createImageNode(address, description)])),
    });

  // Each select falls back when the text has a value it does not list: with the caret in a
  // bulleted list the style select shows the normal entry while the bullet button is pressed, and
  // a pasted size of 13px shows as the default size. The text itself keeps its value.
  return (
    <Box role="toolbar" aria-label={t('editor.toolbar')} sx={{ p: '6px', bgcolor: 'background.default' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mb: '6px' }}>
        <ToolSelect labelKey="editor.paragraphStyle" value={BLOCK_STYLES.some((style) => style.value === shown.block) ? shown.block : 'paragraph'} onChange={setBlock} width="34%">
          {BLOCK_STYLES.map((style) => (
            <option key={style.value} value={style.value}>
              {t(style.labelKey)}
            </option>
          ))}
        </ToolSelect>
        <ToolSelect labelKey="editor.fontName" value={FONT_NAMES.find((name) => name === shown.fontFamily) ?? ''} onChange={(value) => patchStyle('font-family', value)} width="34%">
          <option value="">{t('editor.defaultFont')}</option>
          {FONT_NAMES.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </ToolSelect>
        <ToolSelect labelKey="editor.fontSize" value={FONT_SIZES.find((size) => size === shown.fontSize) ?? ''} onChange={(value) => patchStyle('font-size', value)} width="24%">
          <option value="">{t('editor.defaultSize')}</option>
          {FONT_SIZES.map((size) => (
            <option key={size} value={size}>
              {size.replace('px', '')}
            </option>
          ))}
        </ToolSelect>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(38px, 1fr))', gap: '2px' }}>
        {TEXT_FORMATS.map(({ format, labelKey, glyph }) => (
          <ToolButton key={format} labelKey={labelKey} pressed={shown.formats.has(format)} onTap={() => command(() => editor.dispatchCommand(FORMAT_TEXT_COMMAND, format))}>
            {glyph}
          </ToolButton>
        ))}
        <ColorButton labelKey="editor.textColor" value={shown.color || DEFAULT_TEXT_COLOR} onChange={(color) => patchStyle('color', color)}>
          <Box component="span" aria-hidden sx={{ fontWeight: 600, lineHeight: 1 }}>
            A
          </Box>
        </ColorButton>
        <ColorButton labelKey="editor.highlightColor" value={shown.backgroundColor || DEFAULT_HIGHLIGHT_COLOR} onChange={(color) => patchStyle('background-color', color)}>
          <HighlightIcon />
        </ColorButton>
        <ToolButton followsDirection labelKey="editor.bulletedList" pressed={shown.block === 'bullet'} onTap={() => toggleList('bullet')}>
          <BulletedListIcon />
        </ToolButton>
        <ToolButton labelKey="editor.numberedList" pressed={shown.block === 'number'} onTap={() => toggleList('number')}>
          <NumberedListIcon />
        </ToolButton>
        {ALIGNMENTS.map(({ align, labelKey }) => (
          <ToolButton
            key={align}
            labelKey={labelKey}
            pressed={shown.align === align}
            onTap={() => command(() => editor.dispatchCommand(FORMAT_ELEMENT_COMMAND, align))}
          >
            <AlignIcon side={align} />
          </ToolButton>
        ))}
        <ToolButton followsDirection labelKey="editor.indentMore" onTap={() => command(() => editor.dispatchCommand(INDENT_CONTENT_COMMAND, undefined))}>
          <IndentIcon more />
        </ToolButton>
        <ToolButton followsDirection labelKey="editor.indentLess" onTap={() => command(() => editor.dispatchCommand(OUTDENT_CONTENT_COMMAND, undefined))}>
          <IndentIcon more={false} />
        </ToolButton>
        <ToolButton labelKey="editor.insertLink" onTap={insertLink}>
          <LinkIcon />
        </ToolButton>
        <ToolButton labelKey="editor.insertPicture" onTap={insertPicture}>
          <PictureIcon />
        </ToolButton>
      </Box>
    </Box>
  );
}
