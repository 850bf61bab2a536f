/*
 * Draws the line icons of the messages screens, each a single SVG path inside LineGlyph. None
 * takes props or keeps state; only the chevron sets its own size, and the others use LineGlyph's
 * default.
 */
import { LineGlyph } from '../../shared/ui/LineGlyph';

export const PlusIcon = () => (
  <LineGlyph>
    <path d="M12 5v14M5 12h14" />
  </LineGlyph>
);

export const PaperClipIcon = () => (
  <LineGlyph>
    <path d="M16 7l-7.5 7.5a2 2 0 0 0 2.8 2.8L19 9.6a4 4 0 0 0-5.7-5.7L5.6 11.6a6 6 0 0 0 8.5 8.5L20 14.2" />
  </LineGlyph>
);

export const DeleteIcon = () => (
  <LineGlyph>
    <path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10 11v5M14 11v5" />
  </LineGlyph>
);

export const SaveIcon = () => (
  <LineGlyph>
    <path d="M5 4h11l3 3v13H5zM8 4v5h7V4M8 20v-6h8v6" />
  </LineGlyph>
);

/** Points to the end of the line: flipped in right-to-left text by the caller. */
export const ChevronIcon = () => (
  <LineGlyph size={18}>
    <path d="M9 6l6 6-6 6" />
  </LineGlyph>
);
