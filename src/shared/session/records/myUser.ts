import { defineRecord, field, integer, text, type RecordOf } from '../../records/recordDeclaration';

const fields = {
  accessToken: field('access_token', text, { hidden: true }),
  tokenType: field('token_type', text),
  expiresIn: field('expires_in', integer),
  schoolId: field('SchoolID', text),
  schoolName: field('SchoolName', text),
  /** "Student", "Parent" or "Staff": picks the home screen. */
  userType: field('UserType', text),
  /** Sent by every feature request as the user id. */
  userId: field('UserId', text),
  fullName: field('FullName', text),
  activeAcademicYear: field('ActiveAcademicYear', text),
  activeAcademicYearName: field('ActiveAcademicYearName', text),
  endDateAcademicYear: field('EndDateAcademicYear', text),
  /** Address of the user's picture. */
  userImage: field('UserImage', text),
  role: field('Role', text),
  availableModals: field('AvailableModals', text),
  userEmail: field('UserEmail', text),
  userPhoneNumber: field('UserPhoneNumber', text),
  confirmEmail: field('ConfirmEmail', text),
  preferredLanguage: field('Preferred_language', text),
  issued: field('.issued', text),
  expires: field('.expires', text),
};

/**
 * The signed-in user as the token answer of the school backend gives it; any field may be absent.
 * The bearer token it carries is a hidden field: a user shown in a state or a log never prints it.
 */
export type MyUser = RecordOf<typeof fields>;

const { fromJson, toJson } = defineRecord(fields);

/** The phone number to show: "" when there is none (the backend may write the text "null"). */
function getUserPhoneNumber(user: MyUser): string {
  const phone = user.userPhoneNumber;
  return phone === undefined || phone === 'null' ? '' : phone;
}

/** The user id that requests send: "0" when the user has none. */
function requestUserId(user: MyUser): string {
  return user.userId ?? '0';
}

/** One account is another when its school, user id or user type differs. */
function isSameAccount(a: MyUser, b: MyUser): boolean {
  return a.schoolId === b.schoolId && a.userId === b.userId && a.userType === b.userType;
}

export const MyUser = { fromJson, toJson, getUserPhoneNumber, requestUserId, isSameAccount };
