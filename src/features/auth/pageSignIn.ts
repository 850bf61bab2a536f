import { SignInCubit } from './signInCubit';
import { AuthRepository } from '../../shared/session/authRepository';
import { defineHolder } from '../../shared/lib/cubitReact';

/** The sign-in attempt of one sign-in page (the two sign-in screens and the account chooser). */
export const PageSignIn = defineHolder<SignInCubit>('SignInCubit');

export const newSignInCubit = (): SignInCubit => new SignInCubit(new AuthRepository());
