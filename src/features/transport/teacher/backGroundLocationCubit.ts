import { Cubit } from '../../../shared/lib/cubit';
import { LatestRequest } from '../../../shared/lib/latestRequest';
import type { BackgroundService } from '../../../shared/platform/backgroundService/types';
import type { AuthRepository } from '../../../shared/session/authRepository';
import type { SessionScoped } from '../../../shared/state/sessionScoped';

export abstract class BackGroundLocationState {}

export class BackGroundLocationInitial extends BackGroundLocationState {}

/** Whether the position service runs; two of them are equal when `isRunning` is. */
export class BackGroundLocationLoaded extends BackGroundLocationState {
  constructor(
    readonly isRunning: boolean,
    readonly message = '',
  ) {
    super();
  }
}

/**
 * The app-wide state of the bus-position service. It says the service runs only after asking the
 * service; of overlapping checks the latest wins. A new session checks again.
 */
export class BackGroundLocationCubit extends Cubit<BackGroundLocationState> implements SessionScoped {
  private readonly checks = new LatestRequest();

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly service: BackgroundService,
  ) {
    super(new BackGroundLocationInitial());
    void this.checkIsBackGroundLocationenticated();
  }

  async checkIsBackGroundLocationenticated(): Promise<void> {
    const isLatest = this.checks.start();
    const isRunning = await this.service.isRunning();
    if (isLatest()) this.emit(new BackGroundLocationLoaded(isRunning));
  }

  /** Starts the service for a signed-in member of staff (stops it for anybody else), then reports what runs. */
  async start(): Promise<void> {
    this.checks.start();
    try {
      await this.startBackGroundNew();
    } catch {
      // A service that could not start is reported as not running below.
    }
    await this.checkIsBackGroundLocationenticated();
  }

  private async startBackGroundNew(): Promise<void> {
    const isRunning = await this.service.isRunning();
    const isStaff = this.authRepository.getIsLogIn() && this.authRepository.getUserDetails().userType === 'Staff';
    if (isStaff) {
      if (!isRunning) await this.service.start();
    } else if (isRunning) {
      this.service.send('stopService');
    }
  }

  stop(): void {
    this.checks.start();
    this.service.send('stopService');
    this.emit(new BackGroundLocationLoaded(false));
  }

  /**
   * The switch turned on: the location permission, then the notification permission, then the start.
   * When either is refused, both are asked once more together and nothing starts.
   */
  async switchOn(): Promise<void> {
    // A request the platform cannot make (location services off) counts as refused.
    const ask = (request: () => Promise<boolean>) => request().catch(() => false);
    const location = () => ask(() => this.service.requestLocationPermission());
    const notifications = () => ask(() => this.service.requestNotificationPermission());
    if ((await location()) && (await notifications())) {
      await this.start();
      return;
    }
    await location();
    await notifications();
  }

  resetForNewSession(): void {
    this.emit(new BackGroundLocationInitial());
    void this.checkIsBackGroundLocationenticated();
  }
}
