/*
 * Converts the portal backend's student JSON, with its optional nested shift, into typed values
 * and back. Reading runs through a reader that fills in defaults, except for the shift, whose raw
 * value first goes to a check that decides whether there is a shift at all. Writing uses the same
 * snake_case keys and puts null where a student has no shift. The functions keep no state and
 * leave the objects they are given unchanged.
 */
import { isJsonObject, readFields, readFieldsWithDefaults, type JsonObject } from '../records/json';
import { textFormOf } from '../records/textForm';

/** The school shift of a student (portal backend). */
export interface Shift {
  /** The text form of the backend's id; "null" when it has none. */
  readonly id: string;
  /** The text form of the backend's title; "null" when it has none. */
  readonly title: string;
  /**
   * Unlike the id and the title, a time can be undefined; it is then written back as null.
   */
  readonly startTime?: string;
  readonly endTime?: string;
}

/**
 * The id and the title are converted to text whatever JSON type they arrive in, while the times
 * are read as optional texts.
 */
function shiftFromJson(json: unknown): Shift {
  const field = readFields(json);
  return {
    id: textFormOf(field.value('id')),
    title: textFormOf(field.value('title')),
    startTime: field.text('start_time'),
    endTime: field.text('end_time'),
  };
}

/**
 * Writes the id and the title as the texts held, so a shift read without an id goes out with the
 * text "null" and not with a JSON null. Only the times fall back to a real null.
 */
function shiftToJson(shift: Shift): JsonObject {
  return { id: shift.id, title: shift.title, start_time: shift.startTime ?? null, end_time: shift.endTime ?? null };
}

/**
 * Shares its name with the interface, so one import gives callers both the type and its
 * converters.
 */
export const Shift = { fromJson: shiftFromJson, toJson: shiftToJson };

/** A student as the portal backend describes one; every field has a value. */
export interface Student {
  readonly id: number;
  readonly lastName: string;
  readonly firstName: string;
  readonly currentAddress: string;
  readonly permanentAddress: string;
  readonly email: string;
  readonly mobile: string;
  /** Address of the student's picture. */
  readonly image: string;
  /** Date of birth as the backend writes it. */
  readonly dob: string;
  readonly status: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly userId: number;
  readonly classSectionId: number;
  readonly categoryId: number;
  readonly admissionNo: string;
  readonly rollNumber: number;
  readonly caste: string;
  readonly religion: string;
  /**
   * Stays the backend's text, as do the creation and update times; no date is parsed here, so a
   * malformed one passes through unnoticed.
   */
  readonly admissionDate: string;
  readonly bloodGroup: string;
  readonly height: string;
  readonly weight: string;
  readonly fatherId: number;
  readonly motherId: number;
  readonly guardianId: number;
  /**
   * Kept as the backend's number and not turned into a boolean, so it is written back in the same
   * form.
   */
  readonly isNewAdmission: number;
  readonly classSectionName: string;
  readonly mediumName: string;
  readonly categoryName: string;
  /**
   * Undefined when the student has no shift, so check it before reading the times.
   */
  readonly shift?: Shift;
}

/** An empty object, list or text stands for "no shift" as much as a missing one. */
function readShift(value: unknown): Shift | undefined {
  // The object test has to come first, because Object.keys throws on null and undefined. An empty
  // object passes that test and is caught by the key count, whereas {"title": "Morning"} has one
  // key and becomes a shift whose id is "null".
  if (!isJsonObject(value) || Object.keys(value).length === 0) return undefined;
  return Shift.fromJson(value);
}

function fromJson(json: unknown): Student {
  // This reader supplies a value for a missing field, which is why the fields need no undefined.
  // The shift goes through its `optional` side instead, so that a missing shift still reaches
  // readShift as missing.
  const field = readFieldsWithDefaults(json);
  return {
    id: field.int('id'),
    lastName: field.text('last_name'),
    firstName: field.text('first_name'),
    currentAddress: field.text('current_address'),
    permanentAddress: field.text('permanent_address'),
    email: field.text('email'),
    mobile: field.text('mobile'),
    image: field.text('image'),
    dob: field.text('dob'),
    status: field.int('status'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    userId: field.int('user_id'),
    classSectionId: field.int('class_section_id'),
    categoryId: field.int('category_id'),
    admissionNo: field.text('admission_no'),
    rollNumber: field.int('roll_number'),
    caste: field.text('caste'),
    religion: field.text('religion'),
    admissionDate: field.text('admission_date'),
    bloodGroup: field.text('blood_group'),
    height: field.text('height'),
    weight: field.text('weight'),
    fatherId: field.int('father_id'),
    motherId: field.int('mother_id'),
    guardianId: field.int('guardian_id'),
    isNewAdmission: field.int('is_new_admission'),
    classSectionName: field.text('class_section_name'),
    mediumName: field.text('medium_name'),
    categoryName: field.text('category_name'),
    shift: readShift(field.optional.value('shift')),
  };
}

/**
 * The keys have to stay the same as in fromJson: one renamed on a single side would read back as
 * its default. Defaults filled in on reading are written like real values, so the output does not
 * show which fields the backend left out.
 */
function toJson(student: Student): JsonObject {
  return {
    id: student.id,
    last_name: student.lastName,
    first_name: student.firstName,
    current_address: student.currentAddress,
    permanent_address: student.permanentAddress,
    email: student.email,
    mobile: student.mobile,
    image: student.image,
    dob: student.dob,
    status: student.status,
    created_at: student.createdAt,
    updated_at: student.updatedAt,
    user_id: student.userId,
    class_section_id: student.classSectionId,
    category_id: student.categoryId,
    admission_no: student.admissionNo,
    roll_number: student.rollNumber,
    caste: student.caste,
    religion: student.religion,
    admission_date: student.admissionDate,
    blood_group: student.bloodGroup,
    height: student.height,
    weight: student.weight,
    father_id: student.fatherId,
    mother_id: student.motherId,
    guardian_id: student.guardianId,
    is_new_admission: student.isNewAdmission,
    class_section_name: student.classSectionName,
    medium_name: student.mediumName,
    category_name: student.categoryName,
    shift: student.shift ? Shift.toJson(student.shift) : null,
  };
}

/** First name, one blank, last name (a single blank when both are empty); parents are named alike. */
export function getFullName(person: { readonly firstName: string; readonly lastName: string }): string {
  // The blank is added without trimming: "Ana" with an empty last name gives "Ana " with a
  // trailing blank.
  return `${person.firstName} ${person.lastName}`;
}

/**
 * The route argument for a student is built from this object as a whole, through its fromJson and
 * toJson.
 */
export const Student = { fromJson, toJson, getFullName };
