import { defineRecord, field, integer, strict, text, type RecordOf, type ValueKind } from '../../../../shared/records/recordDeclaration';
import { isJsonObject } from '../../../../shared/records/json';

/** Written by the app in the records it sends for creation; a reply's value is never read. */
const sentOnly: ValueKind<string> = { read: () => undefined, write: (value) => value };

const fields = {
  /** 0 in a record sent for creation. */
  id: field('Id', strict(integer)),
  absenceDay: field('AbsenceDay', strict(text)),
  absenceReason: field('AbsenceReason', strict(text)),
  studentId: field('StudentId', strict(integer)),
  /** Carried; the app never sets it. */
  staffGradeId: field('StaffGradeId', strict(integer)),
  /** The period the absence covers (its "StaffGradeID"); absent for an absence of the whole day. */
  staffClassId: field('StaffClassId', strict(integer)),
  /** "MM/dd/yyyy" of the day. */
  selectedAbsenceDay: field('SelectedAbsenceDay', sentOnly),
};

/** One absence of one student on one day: of the whole day, or of one period. */
export type Attendance = RecordOf<typeof fields>;

const codec = defineRecord(fields);

const academicYear = strict(integer);

export const Attendance = {
  /** A value of another JSON type fails; "AcademicYearID" is checked and then dropped. */
  fromJson(json: unknown): Attendance {
    const year = isJsonObject(json) ? json.AcademicYearID : undefined;
    if (year !== undefined && year !== null) academicYear.read(year);
    return codec.fromJson(json);
  },
  toJson: codec.toJson,
};

/** An absence of the whole day has no period. */
export const isWholeDay = (attendance: Attendance): boolean => attendance.staffClassId === undefined;
