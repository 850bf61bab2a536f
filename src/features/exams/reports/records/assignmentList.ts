import { defineRecord, field, integer, listOf, nestedRecord, strict, text, type RecordOf } from '../../../../shared/records/recordDeclaration';

const rowFields = {
  assignmentId: field('assignment_id', strict(integer)),
  assignmentName: field('assignment_name', strict(text)),
  obtainedPoints: field('obtained_points', strict(integer)),
  totalPoints: field('total_points', strict(integer)),
};

/** One handed-in assignment of the report; each value may be missing. */
export type assignmentData = RecordOf<typeof rowFields>;
export const assignmentData = defineRecord(rowFields);

const pageFields = {
  currentPage: field('current_page', strict(integer)),
  /** Absent when the key is missing or null. */
  data: field('data', strict(listOf(strict(nestedRecord(assignmentData))))),
  from: field('from', strict(integer)),
  lastPage: field('last_page', strict(integer)),
  perPage: field('per_page', strict(integer)),
  to: field('to', strict(integer)),
  total: field('total', strict(integer)),
};

/** A page of the assignment report's rows; each value may be missing. */
export type AssignmentList = RecordOf<typeof pageFields>;
export const AssignmentList = defineRecord(pageFields);
