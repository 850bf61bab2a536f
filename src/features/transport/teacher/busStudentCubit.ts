import { ApiException } from '../../../shared/api/apiException';
import { defaultSchoolPosition } from '../../../shared/config/buildSettings';
import { SettingForMoney } from '../../../shared/config/records/settingForMoney';
import type { SchoolSettingsRepository } from '../../../shared/session/schoolSettingsRepository';
import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { TransportRepository } from '../transportRepository';
import type { BusesResult } from '../records/bus';
import type { BusStudentResult } from '../records/busStudent';
import type { BusStudentStatusResult } from '../records/busStudentStatus';
import { noPermissionOr } from '../transportFailures';

export const NO_BUSES = "This Staff didn't have any buses";

export abstract class BusStudentState {}

export class BusStudentInitial extends BusStudentState {}

export class BusStudentFetchInProgress extends BusStudentState {}

/** The staff member's buses, the first bus's students and route archive, and the school position. */
export class BusStudentFetchSuccess extends BusStudentState {
  constructor(
    readonly busesResult: BusesResult,
    readonly busStudentResult: BusStudentResult,
    readonly busStudentStatusResult: BusStudentStatusResult,
    readonly lat: number,
    readonly lng: number,
  ) {
    super();
  }
}

export class BusStudentFetchFailure extends BusStudentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimalOf(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The school position from the settings' "Lat" and "Lng" texts, read in that order: the first entry
 * that is missing or not a number ends the reading, and each value not read keeps its default.
 */
export function schoolPositionOf(settings: readonly SettingForMoney[]): { lat: number; lng: number } {
  const position = { lat: defaultSchoolPosition.latitude, lng: defaultSchoolPosition.longitude };
  const lat = decimalOf(SettingForMoney.find(settings, 'Lat')?.settingValue ?? '');
  if (lat === undefined) return position;
  position.lat = lat;
  const lng = decimalOf(SettingForMoney.find(settings, 'Lng')?.settingValue ?? '');
  if (lng !== undefined) position.lng = lng;
  return position;
}

/** The staff's bus roster, for the life of the staff home; of overlapping loads the latest wins. */
export class BusStudentCubit extends FetchCubit<BusStudentState> {
  constructor(
    private readonly assignmentRepository: TransportRepository,
    private readonly schoolSettingsRepository: SchoolSettingsRepository,
  ) {
    super(new BusStudentInitial());
  }

  /** Only the first bus counts: its students, its archive, and the bus id the position reports use. */
  async fetchBusStudent(): Promise<void> {
    const repository = this.assignmentRepository;
    await this.fetchLatest(
      async () => {
        const buses = await repository.fetchBuses();
        if (buses.result?.length === 0) throw new ApiException(NO_BUSES);
        const busId = buses.result?.[0]?.id ?? 0;
        const students = await repository.fetchBusStudnet(busId);
        const archive = await repository.fetchBusStudnetStatus(busId);
        const position = schoolPositionOf(await this.schoolSettingsRepository.fetchSettingForMoney());
        if (busId !== 0) repository.setBusId(busId);
        return { buses, students, archive, position };
      },
      {
        inProgress: () => new BusStudentFetchInProgress(),
        success: ({ buses, students, archive, position }) => new BusStudentFetchSuccess(buses, students, archive, position.lat, position.lng),
        failure: (errorMessage) => new BusStudentFetchFailure(noPermissionOr(errorMessage)),
      },
    );
  }
}
