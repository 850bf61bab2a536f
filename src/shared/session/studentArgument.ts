import { fieldsFit, isNumber, isText, optional, recordArgument, type FieldCheck } from '../navigation/recordArgument';
import { Student, type Shift } from './records/student';

const optionalText = optional(isText);

const SHIFT_FIELDS = {
  id: isText,
  title: isText,
  startTime: optionalText,
  endTime: optionalText,
} satisfies Record<keyof Shift, FieldCheck>;

/** A `Student` handed to a route: every field of its kind, the shift absent or a shift. */
export const studentArgument = recordArgument<Student>(
  'Student',
  {
    id: isNumber,
    lastName: isText,
    firstName: isText,
    currentAddress: isText,
    permanentAddress: isText,
    email: isText,
    mobile: isText,
    image: isText,
    dob: isText,
    status: isNumber,
    createdAt: isText,
    updatedAt: isText,
    userId: isNumber,
    classSectionId: isNumber,
    categoryId: isNumber,
    admissionNo: isText,
    rollNumber: isNumber,
    caste: isText,
    religion: isText,
    admissionDate: isText,
    bloodGroup: isText,
    height: isText,
    weight: isText,
    fatherId: isNumber,
    motherId: isNumber,
    guardianId: isNumber,
    isNewAdmission: isNumber,
    classSectionName: isText,
    mediumName: isText,
    categoryName: isText,
    shift: optional((value) => fieldsFit(value, SHIFT_FIELDS)),
  },
  Student.fromJson({}),
);
