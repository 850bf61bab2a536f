import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { ContentText } from '../../shared/ui/ContentText';
import { cutToFit } from './cutToFit';

const MAX_LINES = 2;
const ELLIPSIS = '… ';
// The links keep their three leading blanks.
const SHOW_MORE = '   Show more';
const SHOW_LESS = '   Show less';

const TEXT_LOOK = { fontSize: 13, lineHeight: 1.5, color: 'secondary.main', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/**
 * What the collapsed text shows before its "Show more" link, measured in the hidden copy `probe`
 * (as wide as the text, in its font); undefined when the whole text fits in its lines.
 */
function collapsedTextIn(probe: HTMLElement, text: string): string | undefined {
  const style = getComputedStyle(probe);
  const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
  const fits = (shown: string) => {
    probe.textContent = shown;
    // Half a pixel of slack: heights are fractional on dense screens.
    return probe.getBoundingClientRect().height <= lineHeight * MAX_LINES + 0.5;
  };
  const collapsed = fits(text) ? undefined : cutToFit(text, (beginning) => fits(`${beginning}${ELLIPSIS}${SHOW_MORE}`));
  probe.textContent = '';
  return collapsed;
}

/** Whether the text is shown whole, kept by its holder (a list keeps it for a card that leaves the page). */
export interface ExpandableTextState {
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/**
 * A text of at most two lines; when it is longer, it is cut and ends with "… " and the link
 * "   Show more", and shown whole with the link "   Show less". A tap on the link toggles.
 */
export function ExpandableText({ text, expanded, onToggle }: { text: string } & ExpandableTextState) {
  const [collapsedText, setCollapsedText] = useState<string | undefined>(undefined);
  const probe = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    let measuredWidth = -1;
    const measure = () => {
      const width = element.getBoundingClientRect().width;
      if (width === measuredWidth) return;
      measuredWidth = width;
      setCollapsedText(collapsedTextIn(element, text));
    };
    measure();
    // The cut depends on the width (a turned screen, a font that arrives late).
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, [text]);

  const isCut = collapsedText !== undefined;
  const link = (label: string) => (
    <Link
      component="button"
      type="button"
      underline="none"
      aria-expanded={expanded}
      onClick={onToggle}
      sx={{ font: 'inherit', verticalAlign: 'baseline', color: 'error.main', whiteSpace: 'pre' }}
    >
      {label}
    </Link>
  );

  return (
    <Box sx={{ position: 'relative', minWidth: 0 }}>
      <ContentText sx={TEXT_LOOK}>
        {isCut && !expanded ? (
          <>
            {collapsedText}
            {ELLIPSIS}
            {link(SHOW_MORE)}
          </>
        ) : (
          <>
            {text}
            {isCut && link(SHOW_LESS)}
          </>
        )}
      </ContentText>
      <ContentText
        component="span"
        ref={probe}
        aria-hidden
        sx={{ ...TEXT_LOOK, display: 'block', position: 'absolute', insetInline: 0, top: 0, visibility: 'hidden', pointerEvents: 'none' }}
      />
    </Box>
  );
}
