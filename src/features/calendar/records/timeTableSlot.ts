import { isJsonObject } from '../../../shared/records/json';
import { defineRecord, field, integer, nestedRecord, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { Subject } from '../../../shared/subjects/records/subject';

const fields = {
  /** Hours and minutes joined by ":" (seconds may follow). */
  startTime: field('start_time', strict(text), { default: '' }),
  endTime: field('end_time', strict(text), { default: '' }),
  /** 1 = Monday … 7 = Sunday; any other value is never shown. */
  day: field('day', strict(integer), { default: 0 }),
  dayName: field('day_name', strict(text), { default: '' }),
  subject: field('subject', strict(nestedRecord(Subject)), { defaultFrom: () => Subject.fromJson({}) }),
  teacherFirstName: field('teacher_first_name', strict(text), { default: '' }),
  teacherLastName: field('teacher_last_name', strict(text), { default: '' }),
};

const codec = defineRecord(fields);

/** One lesson of the weekly timetable. A missing or null value takes its default; a value of another JSON type fails the read. */
export type TimeTableSlot = RecordOf<typeof fields>;

export const TimeTableSlot = {
  fromJson(json: unknown): TimeTableSlot {
    if (!isJsonObject(json)) throw new TypeError(`a lesson that is not an object: ${JSON.stringify(json)}`);
    return codec.fromJson(json);
  },
  toJson: codec.toJson,
};
