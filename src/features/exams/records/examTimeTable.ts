import { defineRecord, field, integer, nestedRecord, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { Subject } from '../../../shared/subjects/records/subject';

const fields = {
  id: field('id', strict(integer)),
  totalMarks: field('total_marks', strict(integer), { default: 0 }),
  passingMarks: field('passing_marks', strict(integer), { default: 0 }),
  /** An ISO date; "" when not given. */
  date: field('date', strict(text), { default: '' }),
  /** 24-hour "HH:mm", optionally with seconds; "" when not given. */
  startingTime: field('starting_time', strict(text), { default: '' }),
  endingTime: field('ending_time', strict(text), { default: '' }),
  subject: field('subject', strict(nestedRecord(Subject))),
};

const codec = defineRecord(fields);

/** One paper of an exam: its subject, total marks, date and times. */
export type ExamTimeTable = RecordOf<typeof fields> & { readonly subject: Subject };

export const ExamTimeTable = {
  /** A paper without its subject, or with a value of another JSON type, fails the read. */
  fromJson: (json: unknown): ExamTimeTable => {
    const paper = codec.fromJson(json);
    const { subject } = paper;
    if (subject === undefined) throw new TypeError('a paper without its subject');
    return { ...paper, subject };
  },
};
