import { defineRecord, field, integer, nestedRecord, text, textForm, type RecordOf } from '../../records/recordDeclaration';

const shiftFields = {
  /** The text form of the backend's id; "null" when it has none. */
  id: field('id', textForm, { default: 'null' }),
  /** The text form of the backend's title; "null" when it has none. */
  title: field('title', textForm, { default: 'null' }),
  startTime: field('start_time', text),
  endTime: field('end_time', text),
};

/** The school shift of a student (portal backend). */
export type Shift = RecordOf<typeof shiftFields>;

export const Shift = defineRecord(shiftFields);

const fields = {
  id: field('id', integer, { default: 0 }),
  lastName: field('last_name', text, { default: '' }),
  firstName: field('first_name', text, { default: '' }),
  currentAddress: field('current_address', text, { default: '' }),
  permanentAddress: field('permanent_address', text, { default: '' }),
  email: field('email', text, { default: '' }),
  mobile: field('mobile', text, { default: '' }),
  /** Address of the student's picture. */
  image: field('image', text, { default: '' }),
  /** Date of birth as the backend writes it. */
  dob: field('dob', text, { default: '' }),
  status: field('status', integer, { default: 0 }),
  createdAt: field('created_at', text, { default: '' }),
  updatedAt: field('updated_at', text, { default: '' }),
  userId: field('user_id', integer, { default: 0 }),
  classSectionId: field('class_section_id', integer, { default: 0 }),
  categoryId: field('category_id', integer, { default: 0 }),
  admissionNo: field('admission_no', text, { default: '' }),
  rollNumber: field('roll_number', integer, { default: 0 }),
  caste: field('caste', text, { default: '' }),
  religion: field('religion', text, { default: '' }),
  admissionDate: field('admission_date', text, { default: '' }),
  bloodGroup: field('blood_group', text, { default: '' }),
  height: field('height', text, { default: '' }),
  weight: field('weight', text, { default: '' }),
  fatherId: field('father_id', integer, { default: 0 }),
  motherId: field('mother_id', integer, { default: 0 }),
  guardianId: field('guardian_id', integer, { default: 0 }),
  isNewAdmission: field('is_new_admission', integer, { default: 0 }),
  classSectionName: field('class_section_name', text, { default: '' }),
  mediumName: field('medium_name', text, { default: '' }),
  categoryName: field('category_name', text, { default: '' }),
  /** An empty object, list or text stands for "no shift" as much as a missing one. */
  shift: field('shift', nestedRecord(Shift, { emptyIsAbsent: true })),
};

/** A student as the portal backend describes one; every field but the shift has a value. */
export type Student = RecordOf<typeof fields>;

/** First name, one blank, last name (a single blank when both are empty); parents are named alike. */
export function getFullName(person: { readonly firstName: string; readonly lastName: string }): string {
  return `${person.firstName} ${person.lastName}`;
}

export const Student = { ...defineRecord(fields), getFullName };
