import { defineRecord, field, integer, listOf, nestedRecord, strict, text, type RecordOf } from '../../../../shared/records/recordDeclaration';

const rowFields = {
  onlineExamId: field('online_exam_id', strict(integer), { default: 0 }),
  title: field('title', strict(text), { default: '' }),
  /** Marks travel as texts. */
  obtainedMarks: field('obtained_marks', strict(text), { default: '0' }),
  totalMarks: field('total_marks', strict(text), { default: '0' }),
};

/** One online exam of the report. */
export type Data = RecordOf<typeof rowFields>;
export const Data = defineRecord(rowFields);

const pageFields = {
  currentPage: field('current_page', strict(integer), { default: 0 }),
  /** Absent when the key is missing or null. */
  data: field('data', strict(listOf(strict(nestedRecord(Data))))),
  from: field('from', strict(integer), { default: 0 }),
  lastPage: field('last_page', strict(integer), { default: 0 }),
  perPage: field('per_page', strict(integer), { default: 0 }),
  to: field('to', strict(integer), { default: 0 }),
  total: field('total', strict(integer), { default: 0 }),
};

/** A page of the online exam report's rows. */
export type ExamList = RecordOf<typeof pageFields>;
export const ExamList = defineRecord(pageFields);
