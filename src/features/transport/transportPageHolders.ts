import { SchoolSettingsRepository } from '../../shared/session/schoolSettingsRepository';
import { defineHolder } from '../../shared/lib/cubitReact';
import { AuthRepository } from '../../shared/session/authRepository';
import { AssignmentRepository } from './assignmentRepository';
import { BusParentCubit } from './busParentCubit';
import { BusRouteStaffSaveCubit } from './busRouteStaffSaveCubit';
import { BusStudentCubit } from './busStudentCubit';

/** The parent's bus map data, on the parent home's page: it outlives the view between visits. */
export const PageBusParent = defineHolder(
  'BusParentCubit',
  () => new BusParentCubit(AssignmentRepository.instance, new AuthRepository(), new SchoolSettingsRepository()),
);

/** The staff's bus roster, on the staff home's page. */
export const PageBusStudent = defineHolder('BusStudentCubit', () => new BusStudentCubit(AssignmentRepository.instance, new SchoolSettingsRepository()));

/** The staff's mark sender, on the staff home's page. */
export const PageBusRouteStaffSave = defineHolder('BusRouteStaffSaveCubit', () => new BusRouteStaffSaveCubit(AssignmentRepository.instance));
