import { ApiException } from '../../shared/api/apiException';
import type { SchoolSettingsRepository } from '../../shared/session/schoolSettingsRepository';
import { FetchCubit } from '../../shared/api/fetchCubit';
import type { AuthRepository } from '../../shared/session/authRepository';
import type { TransportRepository } from './transportRepository';
import type { BusesLocationResult, CurrentLocationResult } from './records/busesLocation';
import { noPermissionOr } from './transportFailures';

export const NO_CHILDREN_IN_BUSES = "This Parent didn't have any Children in buses";

export abstract class BusParentState {}

export class BusParentInitial extends BusParentState {}

export class BusParentFetchInProgress extends BusParentState {}

/** The parent's buses and their positions; `isFirstLoad` is true after a full fetch, false after a refresh. */
export class BusParentFetchSuccess extends BusParentState {
  constructor(
    readonly busesLocationResult: BusesLocationResult,
    readonly currentLocationResult: CurrentLocationResult,
    readonly isFirstLoad: boolean,
  ) {
    super();
  }
}

export class BusParentFetchFailure extends BusParentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The parent's live bus map data, for the life of the parent home. Every success reaches the view
 * (a refresh with the same positions too). Of overlapping fetches the latest wins; a refresh asked
 * for while one is still under way is not sent again.
 */
export class BusParentCubit extends FetchCubit<BusParentState> {
  private refreshing = false;

  constructor(
    private readonly assignmentRepository: TransportRepository,
    private readonly authRepository: AuthRepository,
    private readonly schoolSettingsRepository: SchoolSettingsRepository,
  ) {
    super(new BusParentInitial(), 'none');
  }

  private parentId(): string {
    return this.authRepository.getUserDetails().userId ?? '0';
  }

  /** The parent's buses, their positions and the school settings (a failure of which fails the fetch). */
  async fetchBusParent(): Promise<void> {
    await this.fetchLatest(
      async () => {
        const parentId = this.parentId();
        const buses = await this.assignmentRepository.fetchBusesLocation(parentId);
        if (buses.result?.length === 0) throw new ApiException(NO_CHILDREN_IN_BUSES);
        const positions = await this.assignmentRepository.fetchBusesCurrentLocation(parentId);
        await this.schoolSettingsRepository.fetchSettingForMoney();
        return { buses, positions };
      },
      {
        inProgress: () => new BusParentFetchInProgress(),
        success: ({ buses, positions }) => new BusParentFetchSuccess(buses, positions, true),
        failure: (errorMessage) => new BusParentFetchFailure(noPermissionOr(errorMessage)),
      },
    );
  }

  /** New positions for the buses already shown; nothing while a refresh is still under way. */
  async fetchBusLocation(busesLocationResult: BusesLocationResult): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      await this.fetchLatest(() => this.assignmentRepository.fetchBusesCurrentLocation(this.parentId()), {
        success: (positions) => new BusParentFetchSuccess(busesLocationResult, positions, false),
        failure: (errorMessage) => new BusParentFetchFailure(noPermissionOr(errorMessage)),
      });
    } finally {
      this.refreshing = false;
    }
  }
}
