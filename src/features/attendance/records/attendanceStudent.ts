import { isJsonObject } from '../../../shared/records/json';
import { dateText, defineRecord, field, integer, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';

const fields = {
  id: field('Id', strict(integer)),
  /** The day of the absence, with the time of day and zone its text gives (a date alone is a local date). */
  absenceDay: field('AbsenceDay', strict(dateText({ unparsable: 'fail' }))),
  absenceReason: field('AbsenceReason', strict(text)),
  studentId: field('StudentId', strict(integer)),
  academicYearId: field('AcademicYearID', strict(integer)),
};

const codec = defineRecord(fields);

/** One absence of the signed-in user. Every field may be absent; none takes a default. */
export type AttendanceStudent = RecordOf<typeof fields>;

export const AttendanceStudent = {
  /** A value of another JSON type, or an "AbsenceDay" that is no date-time, fails the read and the whole answer. */
  fromJson(json: unknown): AttendanceStudent {
    if (!isJsonObject(json)) throw new TypeError(`an absence that is not an object: ${JSON.stringify(json)}`);
    return codec.fromJson(json);
  },
  toJson: codec.toJson,
};
