import { defineRecord, field, integer, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';

/**
 * The answer also carries the student's "Password": it is not declared, so the reader drops it and
 * it is never kept, written, shown or logged.
 */
const fields = {
  id: field('Id', strict(integer)),
  userName: field('UserName', strict(text)),
  firstName: field('FirstName', strict(text)),
  lastName: field('LastName', strict(text)),
  code: field('Code', strict(text)),
  fullName: field('FullName', strict(text)),
  mobiles: field('Mobiles', strict(text)),
  fatherName: field('FatherName', strict(text)),
};

/** A student of the staff member's classes, offered as a recipient. A value of another JSON type fails the read. */
export type MessageStudent = RecordOf<typeof fields>;

export const MessageStudent = defineRecord(fields);
