/**
 * Grows a text link's tappable box to at least 24 px high (for text of 16 px line height or more)
 * without moving anything: the padding adds to the box, an equal negative margin takes it back from
 * the layout, so the text and its neighbours stay where they were.
 */
export const TEXT_LINK_TARGET = { py: '4px', my: '-4px' } as const;
