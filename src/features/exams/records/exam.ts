import { defineRecord, field, integer, strict, text } from '../../../shared/records/recordDeclaration';

/** Every key the exam list carries is type-checked, also those no screen shows. */
const codec = defineRecord({
  id: field('id', strict(integer)),
  name: field('name', strict(text), { default: '' }),
  description: field('description', strict(text), { default: '' }),
  publish: field('publish', strict(integer), { default: 0 }),
  sessionYear: field('session_year', strict(text), { default: '' }),
  /** An ISO date, optionally with a time; "" while the exam has no date yet. */
  examStartingDate: field('exam_starting_date', strict(text), { default: '' }),
  examEndingDate: field('exam_ending_date', strict(text), { default: '' }),
  examStatus: field('exam_status', strict(text), { default: '' }),
});

/** One exam of the signed-in student's list. */
export interface Exam {
  readonly id?: number;
  readonly name: string;
  readonly examStartingDate: string;
}

export const Exam = {
  /** A value of another JSON type under any of the list's keys fails the read. */
  fromExamJson: (json: unknown): Exam => {
    const { id, name, examStartingDate } = codec.fromJson(json);
    return id === undefined ? { name, examStartingDate } : { id, name, examStartingDate };
  },
};
