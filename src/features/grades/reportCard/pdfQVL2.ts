import type { GradeStudent } from '../records/gradeStudent';
import { getGradeDetailsByTerm, oneDecimal } from '../termLookups';
import { space } from './pdfLayout';
import { buildSchoolLayout, type SchoolMarkValues } from './pdfQVL1';
import type { ReportCardFrame } from './reportCardFrame';

const NUMBERS: SchoolMarkValues = {
  term: getGradeDetailsByTerm,
  subjectTotal: (subject) => oneDecimal(subject.total, '0.0'),
  averageTerm: (term) => oneDecimal(term.mark, '0.0'),
  averageTotal: (averages) => oneDecimal(averages.total, '0.0'),
};

/**
 * The school's report card for grades 7 to 12, two pages: the school page, then the marks with one
 * decimal and the remarks. It has no grading key.
 */
export function makeQVL7To12TemplatePdf(sheet: GradeStudent, frame: ReportCardFrame): Promise<Uint8Array> {
  return buildSchoolLayout(sheet, frame, NUMBERS, (layout) => [layout.schoolPage(), [space(8), layout.legend(), space(8), layout.marksTable(), space(8), layout.remarks()]]);
}
