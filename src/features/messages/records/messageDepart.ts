import { defineRecord, field, integer, listOf, nestedRecord, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { StaffDepartments } from './staffDepartments';

const fields = {
  name: field('Name', strict(text)),
  /** Absent when the answer has none; written only when present. */
  staffDepartments: field('StaffDepartments', strict(listOf(strict(nestedRecord(StaffDepartments)))), { whenAbsent: 'leaveOut' }),
  id: field('ID', strict(integer)),
  staffCount: field('StaffCount', strict(integer)),
};

/** A department offered as a recipient to parents and students. A value of another JSON type fails the read. */
export type MessageDepart = RecordOf<typeof fields>;

export const MessageDepart = defineRecord(fields);
