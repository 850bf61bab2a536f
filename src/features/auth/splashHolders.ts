import { defineHolder } from '../../shared/lib/cubitReact';
import { AuthRepository } from '../../shared/session/authRepository';
import { UserProfileCubit } from './userProfileCubit';

/** The start-up refresh of the signed-in user's profile, made by the splash page on first read. */
export const SplashUserProfile = defineHolder('UserProfileCubit', () => new UserProfileCubit(new AuthRepository()));
