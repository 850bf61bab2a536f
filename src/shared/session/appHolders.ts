import { backgroundService } from '../platform/backgroundService/backgroundService';
import { defineAppHolder } from '../state/appHolders';
import { AuthCubit } from './authCubit';
import { AuthRepository } from './authRepository';

/** The signed-in session, read by every feature. */
export const authCubitHolder = defineAppHolder(
  'AuthCubit',
  ({ sessionChanges }) => new AuthCubit(new AuthRepository(), backgroundService, sessionChanges),
);
