import { defineRecord, field, integer, nestedRecord, strict, text, type RecordOf } from '../../../../shared/records/recordDeclaration';
import { Subject } from '../../../../shared/subjects/records/subject';

const fields = {
  examId: field('online_exam_id', strict(integer)),
  examName: field('title', strict(text)),
  /** An ISO date and time of the submission. */
  examDate: field('exam_submitted_date', strict(text), { default: '' }),
  /** Marks travel as texts. */
  totalMarks: field('total_marks', strict(text)),
  obtainedMarks: field('obtained_marks', strict(text)),
  subject: field('subject', strict(nestedRecord(Subject))),
};

const codec = defineRecord(fields);

/** One row of the online results list. */
export type ResultOnline = Required<RecordOf<typeof fields>>;

export const ResultOnline = {
  /** A missing required key or a value of another JSON type fails the read. */
  fromJson: (json: unknown): ResultOnline => {
    const { examId, examName, examDate, totalMarks, obtainedMarks, subject } = codec.fromJson(json);
    if (examId === undefined || examName === undefined || totalMarks === undefined || obtainedMarks === undefined || subject === undefined) {
      throw new TypeError('an online result without one of its keys');
    }
    return { examId, examName, examDate, totalMarks, obtainedMarks, subject };
  },
};
