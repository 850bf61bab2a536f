import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { readStrictly } from '../../shared/api/strictAnswer';
import { MyNotificationResult } from './records/myNotificationResult';

/** The signed-in user's notifications (school backend); each holder makes its own instance. */
export class NotificationRepository {
  /** The backend picks the notifications by the user of the token; a member of another JSON type fails the reply. */
  async fetchNotifications(): Promise<MyNotificationResult> {
    try {
      const answer = await Api.get(Api.studentNotifications, true);
      return readStrictly('notifications', answer, MyNotificationResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }
}
