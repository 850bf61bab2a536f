import type { GradeStudent } from './records/gradeStudent';

/**
 * HTML as plain text, from an inert parse (a document never attached to the page, so nothing in it
 * loads or runs), taken twice: the first pass removes the markup and resolves character references,
 * the second removes markup that arrived escaped once.
 */
export function htmlAsPlainText(html: string | undefined): string {
  if (html === undefined) return '';
  const parser = new DOMParser();
  const once = parser.parseFromString(html, 'text/html').body.textContent;
  return parser.parseFromString(once, 'text/html').documentElement.textContent;
}

export const getTeacherRemarks = (sheet: GradeStudent): string => htmlAsPlainText(sheet.teacherRemarks);

export const getAdminRemarks = (sheet: GradeStudent): string => htmlAsPlainText(sheet.adminRemarks);
