/** The share of the screen height the subject and topic pages' tabbed header covers; their bodies start below it. */
export const TABBED_HEADER_HEIGHT = 0.25;
