import { SchoolSettingsRepository } from '../../shared/session/schoolSettingsRepository';
import { defineHolder } from '../../shared/lib/cubitReact';
import { AuthRepository } from '../../shared/session/authRepository';
import { BusParentCubit } from './busParentCubit';
import { TransportRepository } from './transportRepository';

/** The parent's bus map data, on the parent home's page: it outlives the view between visits. */
export const PageBusParent = defineHolder(
  'BusParentCubit',
  () => new BusParentCubit(TransportRepository.instance, new AuthRepository(), new SchoolSettingsRepository()),
);
