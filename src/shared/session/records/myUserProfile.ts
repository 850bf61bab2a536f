import { defineRecord, field, listOf, nestedRecord, text, type RecordOf } from '../../records/recordDeclaration';
import { envelopeFields } from '../../records/replyEnvelope';

const fields = {
  userType: field('UserType', text),
  cycleName: field('CycleName', text),
  className: field('ClassName', text),
  sectionName: field('SectionName', text),
  firstName: field('FirstName', text),
  fatherName: field('FatherName', text),
  lastName: field('LastName', text),
  mobile1: field('Mobile1', text),
  mobile2: field('Mobile2', text),
  email: field('Email', text),
  userName: field('UserName', text),
  userImage: field('UserImage', text),
  parentsNames: field('ParentsNames', listOf(text)),
  studentsNames: field('StudentsNames', listOf(text)),
  academicYearName: field('AcademicYearName', text),
  bloodType: field('BloodType', text),
  busName: field('BusName', text),
  roleName: field('RoleName', text),
};

/**
 * The profile that the school backend keeps of a user; any field may be absent. The backend's
 * answer also echoes a "Password": it is not declared, so it is neither kept nor written back.
 */
export type MyUserProfile = RecordOf<typeof fields>;

const { fromJson, toJson } = defineRecord(fields);

/** A profile with every field absent: what a sign-in keeps when the profile cannot be had. */
function empty(): MyUserProfile {
  return fromJson({});
}

export const MyUserProfile = { fromJson, toJson, empty };

/** The profile is taken from "result" only when that holds a map, and written only when present. */
const resultFields = envelopeFields(field('result', nestedRecord(MyUserProfile), { whenAbsent: 'leaveOut' }));

/** The reply envelope around a profile. */
export type MyUserProfileResult = RecordOf<typeof resultFields>;

export const MyUserProfileResult = defineRecord(resultFields);
