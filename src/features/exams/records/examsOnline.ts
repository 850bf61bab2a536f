import { defineRecord, field, integer, nestedRecord, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { Subject } from '../../../shared/subjects/records/subject';

const fields = {
  id: field('exam_id', strict(integer)),
  title: field('title', strict(text)),
  /** What the student types before the exam starts. */
  examKey: field('exam_key', strict(integer)),
  /** Minutes. */
  duration: field('duration', strict(integer)),
  startDate: field('start_date', strict(text)),
  /** ISO date and time of the closing. */
  endDate: field('end_date', strict(text)),
  /** The exam's total marks as the backend writes them: a text. */
  totalMarks: field('total_marks', strict(text)),
  subject: field('subject', strict(nestedRecord(Subject))),
};

const codec = defineRecord(fields);

/** One online exam of the list; every key is required. */
export type ExamsOnline = Required<RecordOf<typeof fields>>;

export const ExamsOnline = {
  /** A missing key or a value of another JSON type fails the read. */
  fromJson: (json: unknown): ExamsOnline => {
    const { id, title, examKey, duration, startDate, endDate, totalMarks, subject } = codec.fromJson(json);
    if (
      id === undefined ||
      title === undefined ||
      examKey === undefined ||
      duration === undefined ||
      startDate === undefined ||
      endDate === undefined ||
      totalMarks === undefined ||
      subject === undefined
    ) {
      throw new TypeError('an online exam without one of its keys');
    }
    return { id, title, examKey, duration, startDate, endDate, totalMarks, subject };
  },
};
