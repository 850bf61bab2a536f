import type { MyUser } from '../../shared/session/records/myUser';

/** Whether the signed-in user writes as a parent; a user without a type is a student. */
export function isParentUser(user: MyUser): boolean {
  return (user.userType || 'Student') === 'Parent';
}
