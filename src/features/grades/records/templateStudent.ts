import { bool, defineRecord, field, integer, nestedRecord, text, type RecordOf } from '../../../shared/records/recordDeclaration';

const resultTemplateStudentFields = {
  id: field('ID', integer),
  gradeType: field('GradeType', integer),
  /** Selects the report card's layout. */
  name: field('Name', text),
  path: field('Path', text),
  selected: field('Selected', bool),
};

/** The report-card template assigned to a class. */
export type ResultTemplateStudent = RecordOf<typeof resultTemplateStudentFields>;
export const ResultTemplateStudent = defineRecord(resultTemplateStudentFields);

const templateStudentFields = {
  code: field('code', integer),
  type: field('type', text),
  title: field('title', text),
  message: field('message', text),
  error: field('error', text),
  exception: field('exception', text),
  result: field('result', nestedRecord(ResultTemplateStudent), { whenAbsent: 'leaveOut' }),
};

/** The school backend's envelope around a class's template; only `result` is consulted. */
export type TemplateStudent = RecordOf<typeof templateStudentFields>;
export const TemplateStudent = defineRecord(templateStudentFields);
