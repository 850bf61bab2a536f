import { Cubit } from '../../../shared/lib/cubit';
import type { TransportRepository } from '../transportRepository';
import type { BusStudent } from '../records/busStudent';

export abstract class BusRouteStaffSaveState {}

export class BusRouteStaffSaveInitial extends BusRouteStaffSaveState {}

export class BusRouteStaffSaveInProgress extends BusRouteStaffSaveState {}

export class BusRouteStaffSaveSuccess extends BusRouteStaffSaveState {}

export class BusRouteStaffSaveFailure extends BusRouteStaffSaveState {}

/** Sends one student's go and return marks; every state reaches the screen, two failures in a row too. */
export class BusRouteStaffSaveCubit extends Cubit<BusRouteStaffSaveState> {
  constructor(private readonly assignmentRepository: TransportRepository) {
    super(new BusRouteStaffSaveInitial(), 'none');
  }

  /** True once the backend took the marks. */
  async save(busStudent: BusStudent): Promise<boolean> {
    this.emit(new BusRouteStaffSaveInProgress());
    try {
      await this.assignmentRepository.saveBusRoute(busStudent);
      this.emit(new BusRouteStaffSaveSuccess());
      return true;
    } catch {
      this.emit(new BusRouteStaffSaveFailure());
      return false;
    }
  }
}
