import { defineRecord, field, integer, listOf, nestedRecord, text, type RecordOf } from '../../records/recordDeclaration';
import { getFullName, Student } from './student';

/** The writer writes the backend's own form of a parent, which leaves out the two addresses. */
const fields = {
  currentAddress: field('current_address', text, { default: '', written: false }),
  permanentAddress: field('permanent_address', text, { default: '', written: false }),
  id: field('id', integer, { default: 0 }),
  gender: field('gender', text, { default: '' }),
  email: field('email', text, { default: '' }),
  mobile: field('mobile', text, { default: '' }),
  /** Address of the parent's picture. */
  image: field('image', text, { default: '' }),
  dob: field('dob', text, { default: '' }),
  status: field('status', integer, { default: 0 }),
  userId: field('user_id', integer, { default: 0 }),
  occupation: field('occupation', text, { default: '' }),
  lastName: field('last_name', text, { default: '' }),
  firstName: field('first_name', text, { default: '' }),
  children: field('children', listOf(nestedRecord(Student)), { default: [] }),
};

/** A parent as the portal backend describes one, with the children; every field has a value. */
export type Parent = RecordOf<typeof fields>;

export const Parent = { ...defineRecord(fields), getFullName };
