/*
 * Turns a sign-in cubit into what a form needs: the typed fields, a busy flag and the handlers
 * that change and submit them. A submit checks the inputs and calls the cubit, but the outcome
 * comes back as a state and not as a return value. The listener turns that state into a session
 * and a change of route, or into an error message.
 */
import { useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { useAppHolder } from '../../shared/state/appHolders';
import { authCubitHolder } from '../../shared/session/appHolders';
import { useAppLocalization } from '../../shared/localization/LocalizationScope';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator, type RouteTarget } from '../../shared/navigation/navigatorContext';
import { SignInFailure, SignInInProgress, SignInSuccess, type SignInCubit, type SignInState } from './signInCubit';
import { useCubitListener, useCubitState } from '../../shared/lib/cubitReact';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useCustomSnackBar } from '../../shared/ui/shortMessage/useCustomSnackBar';

export interface SignInFields {
  readonly userName: string;
  readonly password: string;
}

/**
 * The form state and the sign-in rules the sign-in screens share: trimmed inputs, a message for
 * the first empty one, one attempt at a time, and the session handed to `AuthCubit` on success.
 */
export function useSignIn(
  signInCubit: SignInCubit,
  { emptyUserNameKey, homeRoute, onState }: { emptyUserNameKey: string; homeRoute: (success: SignInSuccess) => RouteTarget; onState?: (state: SignInState) => void },
) {
  const t = useTranslate();
  const localization = useAppLocalization();
  const theme = useTheme();
  const showMessage = useCustomSnackBar();
  const navigator = useNavigator();
  const authCubit = useAppHolder(authCubitHolder);
  const busy = useCubitState(signInCubit) instanceof SignInInProgress;
  const [fields, setFields] = useState<SignInFields>({ userName: '', password: '' });
  const [passwordHidden, setPasswordHidden] = useState(true);

  const showError = (message: string) => void showMessage(message, theme.palette.error.main);

  // The session is handed to the auth cubit before the navigation is asked for, so the home route
  // opens with the user already passed on.
  useCubitListener(signInCubit, (state) => {
    if (state instanceof SignInSuccess) {
      authCubit.authenticateUser(state.token, state.profile, state.password, state.user, state.userName);
      void navigator.pushNamedAndRemoveAll(...homeRoute(state));
    } else if (state instanceof SignInFailure) {
      showError(UiUtils.getErrorMessageFromErrorCode(localization, state.errorMessage));
    }
    onState?.(state);
  });

  /** Signs in with the given inputs (the typed ones unless others are passed). */
  const submit = (entered: SignInFields = fields) => {
    // A tap during a running request ends here, before the focus or a message is touched.
    if (busy) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // An input of spaces alone counts as empty. The fields on screen keep what was typed; only the
    // values sent are trimmed.
    const userName = entered.userName.trim();
    const password = entered.password.trim();
    if (userName === '') showError(t(emptyUserNameKey));
    else if (password === '') showError(t('pleaseEnterPassword'));
    else void signInCubit.signInUser(userName, password);
  };

  return {
    fields,
    // The updater form works on the latest fields, so a name and a password set in the same turn
    // are both kept.
    setUserName: (userName: string) => setFields((current) => ({ ...current, userName })),
    setPassword: (password: string) => setFields((current) => ({ ...current, password })),
    /** Puts the inputs in the fields, then signs in with them. */
    fillAndSubmit: (entered: SignInFields) => {
      // The new fields can be read only after the next render, so submit gets the inputs directly
      // instead of its default, which would still be the old ones.
      setFields(entered);
      submit(entered);
    },
    // Wrapped so that a click event passed to the handler cannot arrive as the entered inputs.
    submit: () => submit(),
    busy,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
  };
}

