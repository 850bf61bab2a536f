import { createContext, useContext } from 'react';

/**
 * The id a bottom sheet or dialog is named by. The frame (Sheet, DialogView) makes the id and points
 * its `aria-labelledby` at it; the content gives it to the element that titles it, so a screen
 * reader announces the sheet or dialog by that text.
 */
export const OverlayTitleContext = createContext<string | undefined>(undefined);

/** The id for the title of the sheet or dialog around the caller; undefined outside one. */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleContext);
}
