import { readFields, type JsonObject } from '../records/json';

/**
 * One account of a multi-account token answer. The answer also carries each account's
 * "UserPassword": it is never read, so it is neither kept nor written back.
 */
export interface UserItem {
  readonly id?: number;
  /** Sent as "SchoolId" when the account is chosen. */
  readonly schoolId?: number;
  readonly schoolName?: string;
  /** Sent as "UserId" when the account is chosen. */
  readonly userId?: number;
  readonly userFName?: string;
  readonly userLName?: string;
  readonly userType?: string;
  readonly unreadNotification?: number;
  /** Address of the account's picture. */
  readonly imagePath?: string;
  readonly roleId?: number;
  readonly userEmail?: string;
  readonly userPhoneNumber?: string;
  readonly className?: string;
  readonly sectionName?: string;
}

function fromJson(json: unknown): UserItem {
  const field = readFields(json);
  return {
    id: field.int('ID'),
    schoolId: field.int('SchoolID'),
    schoolName: field.text('SchoolName'),
    userId: field.int('UserID'),
    userFName: field.text('UserFName'),
    userLName: field.text('UserLName'),
    userType: field.text('UserType'),
    unreadNotification: field.int('UnreadNotification'),
    imagePath: field.text('ImagePath'),
    roleId: field.int('RoleId'),
    userEmail: field.text('UserEmail'),
    userPhoneNumber: field.text('UserPhoneNumber'),
    className: field.text('ClassName'),
    sectionName: field.text('SectionName'),
  };
}

function toJson(item: UserItem): JsonObject {
  return {
    ID: item.id ?? null,
    SchoolID: item.schoolId ?? null,
    SchoolName: item.schoolName ?? null,
    UserID: item.userId ?? null,
    UserFName: item.userFName ?? null,
    UserLName: item.userLName ?? null,
    UserType: item.userType ?? null,
    UnreadNotification: item.unreadNotification ?? null,
    ImagePath: item.imagePath ?? null,
    RoleId: item.roleId ?? null,
    UserEmail: item.userEmail ?? null,
    UserPhoneNumber: item.userPhoneNumber ?? null,
    ClassName: item.className ?? null,
    SectionName: item.sectionName ?? null,
  };
}

export const UserItem = { fromJson, toJson };
