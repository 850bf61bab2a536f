import { defineRecord, field, integer, listOf, nestedRecord, strict, type RecordOf } from '../../../shared/records/recordDeclaration';
import { MyNotification } from './myNotification';

const fields = {
  notificationCount: field('NotificationCount', strict(integer)),
  /** Absent when the reply has no list (which the inbox shows as a failure). */
  list: field('List', strict(listOf(strict(nestedRecord(MyNotification)))), { whenAbsent: 'leaveOut' }),
  currentPage: field('CurrentPage', strict(integer)),
};

/** The reply of the notifications request; every member may be absent. */
export type MyNotificationResult = RecordOf<typeof fields>;

export const MyNotificationResult = defineRecord(fields);
