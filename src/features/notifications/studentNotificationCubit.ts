import { ApiException } from '../../shared/api/apiException';
import { ErrorCode } from '../../shared/api/errorCodes';
import { FetchCubit } from '../../shared/api/fetchCubit';
import type { SessionScoped } from '../../shared/state/sessionScoped';
import type { NotificationRepository } from './notificationRepository';
import type { MyNotification } from './records/myNotification';

export abstract class StudentNotificationState {}

export class StudentNotificationInitial extends StudentNotificationState {}

export class StudentNotificationFetchInProgress extends StudentNotificationState {}

export class StudentNotificationFetchSuccess extends StudentNotificationState {
  constructor(
    /** The reply's list as it came, hidden ones included. */
    readonly notifications: readonly MyNotification[],
  ) {
    super();
  }
}

export class StudentNotificationFetchFailure extends StudentNotificationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The signed-in user's notifications, for the whole app: the inbox tab fetches them, the menu's
 * views show what was fetched. A failure drops the previous list; the latest fetch wins, and a
 * session change brings the holder back to its initial state.
 */
export class StudentNotificationCubit extends FetchCubit<StudentNotificationState> implements SessionScoped {
  constructor(private readonly notificationRepository: NotificationRepository) {
    super(new StudentNotificationInitial());
  }

  /** A reply without a list fails like any unexpected answer. */
  async fetchNotifications(): Promise<void> {
    await this.fetchLatest(
      async () => {
        const { list } = await this.notificationRepository.fetchNotifications();
        if (list === undefined) throw new ApiException(ErrorCode.defaultErrorMessage);
        return list;
      },
      {
        inProgress: () => new StudentNotificationFetchInProgress(),
        success: (notifications) => new StudentNotificationFetchSuccess(notifications),
        failure: (errorMessage) => new StudentNotificationFetchFailure(errorMessage),
      },
    );
  }

  /** The fetched notifications without those whose id is 0 (one without an id stays); empty until a fetch succeeded. */
  getNotifications(): MyNotification[] {
    const state = this.state;
    return state instanceof StudentNotificationFetchSuccess ? state.notifications.filter((notification) => notification.id !== 0) : [];
  }

  resetForNewSession(): void {
    this.dropPendingFetches();
    this.emit(new StudentNotificationInitial());
  }
}
