import { defineRecord, field, integer, text, type RecordOf } from '../../records/recordDeclaration';

/**
 * One account of a multi-account token answer. The answer also carries each account's
 * "UserPassword": it is not declared, so it is neither kept nor written back.
 */
const fields = {
  id: field('ID', integer),
  /** Sent as "SchoolId" when the account is chosen. */
  schoolId: field('SchoolID', integer),
  schoolName: field('SchoolName', text),
  /** Sent as "UserId" when the account is chosen. */
  userId: field('UserID', integer),
  userFName: field('UserFName', text),
  userLName: field('UserLName', text),
  userType: field('UserType', text),
  unreadNotification: field('UnreadNotification', integer),
  /** Address of the account's picture. */
  imagePath: field('ImagePath', text),
  roleId: field('RoleId', integer),
  userEmail: field('UserEmail', text),
  userPhoneNumber: field('UserPhoneNumber', text),
  className: field('ClassName', text),
  sectionName: field('SectionName', text),
};

/** Any field may be absent; the writer writes all fourteen keys, absent ones as null. */
export type UserItem = RecordOf<typeof fields>;

export const UserItem = defineRecord(fields);
