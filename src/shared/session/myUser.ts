import { withHiddenFields } from '../records/hiddenFields';
import { readFields, type JsonObject } from '../records/json';

/**
 * The signed-in user as the token answer of the school backend gives it; any field may be absent.
 * The bearer token it carries is a hidden field: a user shown in a state or a log never prints it.
 */
export interface MyUser {
  readonly accessToken?: string;
  readonly tokenType?: string;
  readonly expiresIn?: number;
  readonly schoolId?: string;
  readonly schoolName?: string;
  /** "Student", "Parent" or "Staff": picks the home screen. */
  readonly userType?: string;
  /** Sent by every feature request as the user id. */
  readonly userId?: string;
  readonly fullName?: string;
  readonly activeAcademicYear?: string;
  readonly activeAcademicYearName?: string;
  readonly endDateAcademicYear?: string;
  /** Address of the user's picture. */
  readonly userImage?: string;
  readonly role?: string;
  readonly availableModals?: string;
  readonly userEmail?: string;
  readonly userPhoneNumber?: string;
  readonly confirmEmail?: string;
  readonly preferredLanguage?: string;
  readonly issued?: string;
  readonly expires?: string;
}

function fromJson(json: unknown): MyUser {
  const field = readFields(json);
  return withHiddenFields(
    {
      tokenType: field.text('token_type'),
      expiresIn: field.int('expires_in'),
      schoolId: field.text('SchoolID'),
      schoolName: field.text('SchoolName'),
      userType: field.text('UserType'),
      userId: field.text('UserId'),
      fullName: field.text('FullName'),
      activeAcademicYear: field.text('ActiveAcademicYear'),
      activeAcademicYearName: field.text('ActiveAcademicYearName'),
      endDateAcademicYear: field.text('EndDateAcademicYear'),
      userImage: field.text('UserImage'),
      role: field.text('Role'),
      availableModals: field.text('AvailableModals'),
      userEmail: field.text('UserEmail'),
      userPhoneNumber: field.text('UserPhoneNumber'),
      confirmEmail: field.text('ConfirmEmail'),
      preferredLanguage: field.text('Preferred_language'),
      issued: field.text('.issued'),
      expires: field.text('.expires'),
    },
    { accessToken: field.text('access_token') },
  );
}

function toJson(user: MyUser): JsonObject {
  return {
    access_token: user.accessToken ?? null,
    token_type: user.tokenType ?? null,
    expires_in: user.expiresIn ?? null,
    SchoolID: user.schoolId ?? null,
    SchoolName: user.schoolName ?? null,
    UserType: user.userType ?? null,
    UserId: user.userId ?? null,
    FullName: user.fullName ?? null,
    ActiveAcademicYear: user.activeAcademicYear ?? null,
    ActiveAcademicYearName: user.activeAcademicYearName ?? null,
    EndDateAcademicYear: user.endDateAcademicYear ?? null,
    UserImage: user.userImage ?? null,
    Role: user.role ?? null,
    AvailableModals: user.availableModals ?? null,
    UserEmail: user.userEmail ?? null,
    UserPhoneNumber: user.userPhoneNumber ?? null,
    ConfirmEmail: user.confirmEmail ?? null,
    Preferred_language: user.preferredLanguage ?? null,
    '.issued': user.issued ?? null,
    '.expires': user.expires ?? null,
  };
}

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
