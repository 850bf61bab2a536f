import { AnnouncementRepository } from '../../shared/announcements/announcementRepository';
import { defineAppHolder } from '../../shared/state/appHolders';
import { NoticeBoardCubit } from './noticeBoardCubit';
import { NotificationRepository } from './notificationRepository';
import { StudentNotificationCubit } from './studentNotificationCubit';

/** The signed-in user's notifications: fetched by the inbox tab, shown again by the menu's views. */
export const studentNotificationCubitHolder = defineAppHolder('StudentNotificationCubit', () => new StudentNotificationCubit(new NotificationRepository()));

/** The school's notice board; its list stays between visits of its page. */
export const noticeBoardCubitHolder = defineAppHolder('NoticeBoardCubit', () => new NoticeBoardCubit(new AnnouncementRepository()));
