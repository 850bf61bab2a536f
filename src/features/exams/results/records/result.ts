import type { JsonObject } from '../../../../shared/records/json';
import { defineRecord, field, integer, listOf, nestedRecord, strict, text, type RecordCodec, type ValueKind } from '../../../../shared/records/recordDeclaration';
import { SubjectMark } from './subjectMark';

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A number sent as a JSON number or as a text holding one; a text that is no number fails. */
const decimal: ValueKind<number> = {
  read(json) {
    if (typeof json === 'number' && Number.isFinite(json)) return json;
    if (typeof json === 'string' && DECIMAL.test(json)) return Number(json);
    throw new TypeError(`not a decimal number: ${JSON.stringify(json)}`);
  },
  write: (value) => value,
};

/** The exam's data and totals, under the element's "result". */
const summary = defineRecord({
  resultId: field('result_id', strict(integer), { default: 0 }),
  examName: field('exam_name', strict(text), { default: '' }),
  description: field('description', strict(text), { default: '' }),
  /** An ISO date. */
  examDate: field('exam_date', strict(text), { default: '' }),
  totalMark: field('total_marks', strict(integer), { default: 0 }),
  obtainedMark: field('obtained_marks', strict(integer), { default: 0 }),
  percentage: field('percentage', decimal, { default: 0 }),
  grade: field('grade', strict(text), { default: '' }),
  sessionYear: field('session_year', strict(text), { default: '' }),
});

const element = defineRecord({
  summary: field('result', strict(nestedRecord(summary))),
  subjectMarks: field('exam_marks', strict(listOf(strict(nestedRecord(SubjectMark)))), { default: [] }),
});

/** One published result of a written exam, with a row per subject. */
export interface Result {
  readonly resultId: number;
  readonly subjectMarks: readonly SubjectMark[];
  readonly examName: string;
  readonly description: string;
  readonly examDate: string;
  readonly totalMark: number;
  readonly obtainedMark: number;
  readonly percentage: number;
  readonly grade: string;
  readonly sessionYear: string;
}

export const Result: RecordCodec<Result> = {
  /** The element must carry its "result" object; a wrong JSON type anywhere fails the read. */
  fromJson(json: unknown): Result {
    const { summary: data, subjectMarks } = element.fromJson(json);
    if (data === undefined) throw new TypeError('a result without its "result" object');
    return {
      resultId: data.resultId,
      subjectMarks,
      examName: data.examName,
      description: data.description,
      examDate: data.examDate,
      totalMark: data.totalMark,
      obtainedMark: data.obtainedMark,
      percentage: data.percentage,
      grade: data.grade,
      sessionYear: data.sessionYear,
    };
  },
  toJson(result: Result): JsonObject {
    const { subjectMarks, ...data } = result;
    return element.toJson({ summary: data, subjectMarks });
  },
};

/** Passed unless some subject's obtained marks are below its passing marks; nothing else counts. */
export function isPassed(result: Result): boolean {
  return result.subjectMarks.every((mark) => mark.obtainedMarks >= mark.passingMarks);
}
