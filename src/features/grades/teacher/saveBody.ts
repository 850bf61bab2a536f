import { RealNumber } from '../../../shared/api/realNumber';
import type { JsonValue } from '../../../shared/records/json';
import { jsonText, type JsonOut } from './jsonText';
import { GradeTeacherDetails, StudentSubjectTermMark } from './records/gradeTeacherDetails';

// The keys each record declares as reals; the writers of the records give every other value as it goes.
const ROW_REALS: ReadonlySet<string> = new Set(['SubjectMaxMark', 'SubjectPassMark', 'Mark', 'Student_Yearly_AVG', 'Student_Subject_Term_AVG']);
const TERM_MARK_REALS: ReadonlySet<string> = new Set(['Ratio', 'Mark', 'MaxMark', 'PassMark', 'Student_Subject_Term_AVG']);

type Nested = Readonly<Record<string, JsonOut | undefined>>;

/** The record's own JSON, keys in its order, with its reals marked and its nested lists written by their own records. */
function withReals(json: { readonly [key: string]: JsonValue }, reals: ReadonlySet<string>, nested: Nested): { [key: string]: JsonOut } {
  const out: { [key: string]: JsonOut } = {};
  for (const [key, value] of Object.entries(json)) {
    const written = nested[key];
    if (written !== undefined) out[key] = written;
    else out[key] = reals.has(key) && typeof value === 'number' ? new RealNumber(value) : value;
  }
  return out;
}

function rowOut(row: GradeTeacherDetails): JsonOut {
  return withReals(GradeTeacherDetails.toJson(row), ROW_REALS, {
    Childs: row.childs?.map(rowOut),
    StudentSubjectTermMark: row.studentSubjectTermMark?.map(termMarkOut),
  });
}

function termMarkOut(mark: StudentSubjectTermMark): JsonOut {
  return withReals(StudentSubjectTermMark.toJson(mark), TERM_MARK_REALS, { Childs: mark.childs?.map(rowOut) });
}

/** The save's body: one object per row, in order; reals with a decimal point, empty fields as null. */
export function gradeRowsJson(rows: readonly GradeTeacherDetails[]): string {
  return jsonText(rows.map(rowOut));
}
