import { isNumber, isText, isTexts, optional, recordArgument, type FieldCheck } from '../../shared/navigation/recordArgument';
import type { ArgumentType } from '../../shared/navigation/routeArguments';
import { MyUser } from '../../shared/session/records/myUser';
import { MyUserProfile } from '../../shared/session/records/myUserProfile';

const optionalText = optional(isText);
const optionalNumber = optional(isNumber);
const optionalTexts = optional(isTexts);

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
export const myUserArgument: ArgumentType<MyUser> = recordArgument('MyUser', MY_USER_FIELDS, MyUser.fromJson({}));

/** A user profile record handed to a route. */
export const myUserProfileArgument: ArgumentType<MyUserProfile> = recordArgument('MyUserProfile', MY_USER_PROFILE_FIELDS, MyUserProfile.empty());
