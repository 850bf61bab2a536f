import { SignInCubit } from '../../../cubits/auth/signInCubit';
import { AuthRepository } from '../../../data/repositories/authRepository';
import { defineHolder } from '../../../lib/cubitReact';

/** The sign-in attempt of one sign-in page (the two sign-in screens and the account chooser). */
export const PageSignIn = defineHolder<SignInCubit>('SignInCubit');

export const newSignInCubit = (): SignInCubit => new SignInCubit(new AuthRepository());
