/** The share of the screen height the exam page's header covers; its lists start below it. */
export const EXAM_HEADER_HEIGHT = 0.25;
