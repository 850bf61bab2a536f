import { backgroundService } from '../../../shared/platform/backgroundService/backgroundService';
import { AuthRepository } from '../../../shared/session/authRepository';
import { defineAppHolder } from '../../../shared/state/appHolders';
import { BackGroundLocationCubit } from './backGroundLocationCubit';

/** Whether the bus-position service runs, for the whole app; the staff roster's switch drives it. */
export const backGroundLocationCubitHolder = defineAppHolder(
  'BackGroundLocationCubit',
  () => new BackGroundLocationCubit(new AuthRepository(), backgroundService),
);
