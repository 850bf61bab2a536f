/*
 * Builds the two guards that let a signed-in user and a user profile pass as route arguments. Each
 * guard gives `matching` a readable type name, a type predicate and an instance made without any
 * data. Both predicates run through `fieldsFit`, which walks a table of per-field checks, so a
 * value is judged by the kinds of its fields and not by its class.
 */
import { matching, type ArgumentType } from '../../shared/navigation/routeArguments';
import { MyUser } from '../../shared/session/records/myUser';
import { MyUserProfile } from '../../shared/session/records/myUserProfile';
import { isJsonObject } from '../../shared/records/json';

type FieldCheck = (value: unknown) => boolean;

/**
 * Absent means undefined only: null fails here and in the two checks below, as its typeof is
 * 'object'.
 */
const optionalText: FieldCheck = (value) => value === undefined || typeof value === 'string';
const optionalNumber: FieldCheck = (value) => value === undefined || typeof value === 'number';
/**
 * An empty list passes, because `every` holds when there are no items; ['Lina', 3] fails on its
 * second item.
 */
const optionalTexts: FieldCheck = (value) =>
  value === undefined || (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/** Whether every field the checks name has a value of its kind, or none. */
function fieldsFit(value: unknown, checks: Readonly<Record<string, FieldCheck>>): boolean {
  if (!isJsonObject(value)) return false;
  // Only keys in the table are read, so {} passes and so does an object with extra keys, while {
  // userId: 7 } fails the text check.
  return Object.entries(checks).every(([key, fits]) => fits(value[key]));
}

/**
 * `satisfies` ties the table to the record: a key added to MyUser stops the build until a check is
 * chosen for it here.
 */
const MY_USER_FIELDS = {
  accessToken: optionalText,
  tokenType: optionalText,
  expiresIn: optionalNumber,
  schoolId: optionalText,
  schoolName: optionalText,
  userType: optionalText,
  userId: optionalText,
  fullName: optionalText,
  activeAcademicYear: optionalText,
  activeAcademicYearName: optionalText,
  endDateAcademicYear: optionalText,
  userImage: optionalText,
  role: optionalText,
  availableModals: optionalText,
  userEmail: optionalText,
  userPhoneNumber: optionalText,
  confirmEmail: optionalText,
  preferredLanguage: optionalText,
  issued: optionalText,
  expires: optionalText,
} satisfies Record<keyof MyUser, FieldCheck>;

const MY_USER_PROFILE_FIELDS = {
  userType: optionalText,
  cycleName: optionalText,
  className: optionalText,
  sectionName: optionalText,
  firstName: optionalText,
  fatherName: optionalText,
  lastName: optionalText,
  mobile1: optionalText,
  mobile2: optionalText,
  email: optionalText,
  userName: optionalText,
  userImage: optionalText,
  parentsNames: optionalTexts,
  studentsNames: optionalTexts,
  academicYearName: optionalText,
  bloodType: optionalText,
  busName: optionalText,
  roleName: optionalText,
} satisfies Record<keyof MyUserProfile, FieldCheck>;

/** A signed-in user record handed to a route. */
export const myUserArgument: ArgumentType<MyUser> = matching(
  'a record (MyUser)',
  (value): value is MyUser => fieldsFit(value, MY_USER_FIELDS),
  MyUser.fromJson({}),
);

/** A user profile record handed to a route. */
export const myUserProfileArgument: ArgumentType<MyUserProfile> = matching(
  'a record (MyUserProfile)',
  (value): value is MyUserProfile => fieldsFit(value, MY_USER_PROFILE_FIELDS),
  MyUserProfile.empty(),
);
