import { SchoolSettingsRepository } from '../../../shared/session/schoolSettingsRepository';
import { defineHolder } from '../../../shared/lib/cubitReact';
import { TransportRepository } from '../transportRepository';
import { BusRouteStaffSaveCubit } from './busRouteStaffSaveCubit';
import { BusStudentCubit } from './busStudentCubit';

/** The staff's bus roster, on the staff home's page. */
export const PageBusStudent = defineHolder('BusStudentCubit', () => new BusStudentCubit(TransportRepository.instance, new SchoolSettingsRepository()));

/** The staff's mark sender, on the staff home's page. */
export const PageBusRouteStaffSave = defineHolder('BusRouteStaffSaveCubit', () => new BusRouteStaffSaveCubit(TransportRepository.instance));
