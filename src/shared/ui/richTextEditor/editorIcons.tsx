/*
 * Draws the icons of the editor's toolbar, each as SVG shapes handed to the shared LineGlyph
 * wrapper. AlignIcon, IndentIcon and ScriptIcon pick their path from a prop, so one component
 * covers the variants of a button.
 */
import { LineGlyph } from '../LineGlyph';

export const BulletedListIcon = () => (
  <LineGlyph>
    <path d="M9 7h11M9 12h11M9 17h11" />
    <circle cx="4.5" cy="7" r="1" fill="currentColor" />
    <circle cx="4.5" cy="12" r="1" fill="currentColor" />
    <circle cx="4.5" cy="17" r="1" fill="currentColor" />
  </LineGlyph>
);

/**
 * The digits 1 and 2 beside the first and last rows are part of the same path as the rows, so the
 * 1.5 stroke width applies to both.
 */
export const NumberedListIcon = () => (
  <LineGlyph>
    <path d="M10 7h10M10 12h10M10 17h10M4 5.5l1.5-1V9M3.5 14.5a1.5 1.5 0 0 1 3 .5L3.5 19h3" strokeWidth={1.5} />
  </LineGlyph>
);

/**
 * Four lines at heights 6, 10, 14 and 18. The first and third always run from 4 to 20; the second
 * and fourth show the alignment: 4 to 14 for left, 7 to 17 for center, 10 to 20 for right and the
 * full width for justify.
 */
const alignLines = {
  left: 'M4 6h16M4 10h10M4 14h16M4 18h10',
  center: 'M4 6h16M7 10h10M4 14h16M7 18h10',
  right: 'M4 6h16M10 10h10M4 14h16M10 18h10',
  justify: 'M4 6h16M4 10h16M4 14h16M4 18h16',
} as const;

/**
 * The accepted sides are the keys of alignLines, so a new entry there is allowed here at once.
 */
export const AlignIcon = ({ side }: { side: keyof typeof alignLines }) => (
  <LineGlyph>
    <path d={alignLines[side]} />
  </LineGlyph>
);

/** The arrow points inwards for more indent, outwards for less (on the start side of left-to-right text). */
export const IndentIcon = ({ more }: { more: boolean }) => (
  <LineGlyph>
    <path d="M11 6h9M11 10h9M11 14h9M4 18h16" />
    <path d={more ? 'M4 8l3 2-3 2' : 'M7 8l-3 2 3 2'} />
  </LineGlyph>
);

export const LinkIcon = () => (
  <LineGlyph>
    <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
  </LineGlyph>
);

export const PictureIcon = () => (
  <LineGlyph>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3 16l5-5 4 4 3-3 6 6" />
    <circle cx="16" cy="9" r="1.5" />
  </LineGlyph>
);

export const HighlightIcon = () => (
  <LineGlyph>
    <path d="M7 15l8-8 3 3-8 8H7zM13 9l3 3" />
  </LineGlyph>
);

/** An x with a small 2 above (superscript) or below (subscript) its line. */
export const ScriptIcon = ({ raised }: { raised: boolean }) => (
  <LineGlyph>
    <path d="M4 8l8 9M12 8l-8 9" />
    <path d={raised ? 'M15 5a1.75 1.75 0 0 1 3.5 0c0 1.2-3.5 2.6-3.5 4.5h3.5' : 'M15 14.5a1.75 1.75 0 0 1 3.5 0c0 1.2-3.5 2.6-3.5 4.5h3.5'} strokeWidth={1.5} />
  </LineGlyph>
);
