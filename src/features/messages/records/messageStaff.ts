import { defineRecord, field, integer, listOf, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';

const fields = {
  id: field('Id', strict(integer)),
  fullName: field('FullName', strict(text)),
  listStaffSubjects: field('ListStaffSubjects', strict(listOf(strict(text)))),
  mobile: field('Mobile', strict(text)),
  email: field('Email', strict(text)),
};

/** A member of staff offered as a recipient to parents and students. A value of another JSON type fails the read. */
export type MessageStaff = RecordOf<typeof fields>;

export const MessageStaff = defineRecord(fields);
