import { bool, defineRecord, field, integer, nestedRecord, strict, text, type RecordOf, type ValueKind } from '../../../shared/records/recordDeclaration';
import { strictEnvelopeFields } from '../../../shared/uploads/records/strictEnvelope';
import type { BusStudentStatusResult } from './busStudentStatus';
import { strictRecordList } from './strictList';

/** Never read and always written as null: the backend may send the student's password here, and the app keeps none. */
const dropped: ValueKind<never> = { read: () => undefined, write: () => null };

/** Only a missing key or null is accepted; anything else fails the read. Always written as null. */
const alwaysNull: ValueKind<never> = {
  read(json) {
    throw new TypeError(`"Classes" must be null, not ${JSON.stringify(json)}`);
  },
  write: () => null,
};

/** Set on screen, never taken from an answer. */
const markOnScreen: ValueKind<boolean> = { read: () => undefined, write: (value) => value };

const studentFields = {
  id: field('Id', strict(integer)),
  userName: field('UserName', strict(text)),
  password: field('Password', dropped),
  firstName: field('FirstName', strict(text)),
  lastName: field('LastName', strict(text)),
  code: field('Code', strict(text)),
  fullName: field('FullName', strict(text)),
  fatherName: field('FatherName', strict(text)),
  landLines: field('LandLines', strict(text)),
  classId: field('ClassID', strict(integer)),
  classes: field('Classes', alwaysNull),
  classSection: field('ClassSection', strict(text)),
  dMobiles: field('DMobiles', strict(text)),
  dEmail: field('DEmail', strict(text)),
  gender: field('Gender', strict(text)),
  deviceId: field('DeviceID', strict(text)),
  deviceType: field('Devicetype', strict(text)),
  imagePath: field('ImagePath', strict(text)),
  isDeleted: field('IsDeleted', strict(bool)),
  numericSystem: field('NumericSystem', strict(bool)),
  evaluationSystem: field('EvaluationSystem', strict(bool)),
  combineSystem: field('CombineSystem', strict(bool)),
  createDate: field('CreateDate', strict(text)),
  updateDate: field('UpdateDate', strict(text)),
  prefLang: field('Pref_lang', strict(text)),
  staffId: field('StaffId', strict(integer)),
  duplicated: field('duplicated', strict(bool)),
  studentHaveSkill: field('StudentHaveSkill', strict(bool)),
  studentHaveRemark: field('StudentHaveRemark', strict(bool)),
  studentHaveSkillRemark: field('StudentHaveSkill_Remark', strict(bool)),
  isSelected: field('IsSelected', strict(bool)),
};

/** The school backend's student nested in a bus row; only `fullName` is shown, the rest goes back with a mark. */
export type Students = RecordOf<typeof studentFields>;

export const Students = defineRecord(studentFields);

const fields = {
  id: field('ID', strict(integer)),
  busId: field('BusID', strict(integer)),
  studentId: field('StudentID', strict(integer)),
  students: field('Students', strict(nestedRecord(Students)), { whenAbsent: 'leaveOut' }),
  createdDate: field('CreatedDate', strict(text)),
  updatedDate: field('UpdatedDate', strict(text)),
  isDeleted: field('IsDeleted', strict(bool)),
  academicYearId: field('AcademicYearId', strict(integer)),
  isGo: field('IsGo', markOnScreen),
  isReturn: field('IsReturn', markOnScreen),
};

/** A student assigned to a bus, with the go and return marks once they are set on screen. */
export type BusStudent = RecordOf<typeof fields>;

/** The first archive row of the student, in the answer's order (newest first); false without one. */
function markOf(student: BusStudent, archive: BusStudentStatusResult, mark: 'isGo' | 'isReturn'): boolean {
  const row = (archive.result ?? []).find((candidate) => candidate.studentId === student.studentId);
  return row?.[mark] ?? false;
}

export const BusStudent = {
  ...defineRecord(fields),
  /** The go mark the route archive holds for the student. */
  getIsGo: (student: BusStudent, archive: BusStudentStatusResult): boolean => markOf(student, archive, 'isGo'),
  /** The return mark the route archive holds for the student. */
  getIsReturn: (student: BusStudent, archive: BusStudentStatusResult): boolean => markOf(student, archive, 'isReturn'),
};

const resultFields = strictEnvelopeFields(field('result', strictRecordList(BusStudent), { whenAbsent: 'leaveOut' }));

export type BusStudentResult = RecordOf<typeof resultFields>;

export const BusStudentResult = defineRecord(resultFields);
