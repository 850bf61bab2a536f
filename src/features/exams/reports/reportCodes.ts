/** The error code of an online exam report with nothing in it; the report shows its empty view for it. */
export const NO_ONLINE_EXAM_REPORT = '303';
