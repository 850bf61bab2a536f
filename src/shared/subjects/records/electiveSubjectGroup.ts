import { isJsonList } from '../../records/json';
import { defineRecord, field, integer, strict, type RecordOf, type ValueKind } from '../../records/recordDeclaration';
import { ElectiveSubject } from './electiveSubject';

/** Every item of the list read as an elective item; one that cannot be read fails the list. */
const electiveItems: ValueKind<readonly ElectiveSubject[]> = {
  read: (json) => (isJsonList(json) ? json.map((subject) => ElectiveSubject.fromJson(subject)) : undefined),
  write: (subjects) => subjects.map((subject) => ElectiveSubject.toJson(subject)),
};

const fields = {
  id: field('id', strict(integer), { default: 0 }),
  /** How many subjects of the group a student may choose. */
  totalSelectableSubjects: field('total_selectable_subjects', strict(integer), { default: 0 }),
  totalSubjects: field('total_subjects', strict(integer), { default: 0 }),
  subjects: field('elective_subjects', strict(electiveItems), { default: [] }),
};

/** A group of elective subjects of a class from which a student must choose; a value of another JSON type fails the read. */
export type ElectiveSubjectGroup = RecordOf<typeof fields>;

export const ElectiveSubjectGroup = defineRecord(fields);
