import { defineHolder } from '../../shared/lib/cubitReact';
import { AuthRepository } from '../../shared/session/authRepository';
import { SignInCubit } from './signInCubit';
import { UserProfileCubit } from './userProfileCubit';

/** The start-up refresh of the signed-in user's profile, made by the splash page on first read. */
export const SplashUserProfile = defineHolder('UserProfileCubit', () => new UserProfileCubit(new AuthRepository()));

/** The sign-in attempt of one sign-in page (the two sign-in screens and the account chooser). */
export const PageSignIn = defineHolder<SignInCubit>('SignInCubit');

export const newSignInCubit = (): SignInCubit => new SignInCubit(new AuthRepository());
