/*
 * Asks for an e-mail address, requests a password-reset link for it and hands the address back to
 * the caller. The trimmed address takes two ways on submit: into a ref for the sheet's result, and
 * to the cubit for the request. The shared request hook turns the cubit's states into the busy
 * flag, an error or a closed sheet.
 */
import { useRef, useState } from 'react';
import { useTranslate } from '../../localization/useTranslate';
import {
  ForgotPasswordRequestCubit,
  ForgotPasswordRequestFailure,
  ForgotPasswordRequestInProgress,
  ForgotPasswordRequestSuccess,
  type ForgotPasswordRequestState,
} from './forgotPasswordRequestCubit';
import { UiUtils } from '../../ui/uiUtils';
import { SheetSubmitButton } from '../../ui/bottomSheet/SheetSubmitButton';
import { BottomsheetTopTitleAndCloseButton } from '../../ui/BottomsheetTopTitleAndCloseButton';
import { Gap } from '../../ui/Gap';
import { CustomTextFieldContainer } from '../../ui/form/CustomTextFieldContainer';
import { PasswordSheetFrame } from './PasswordSheetFrame';
import { useSheetRequest, type SheetRequestStates } from './useSheetRequest';

/** What the sheet closes itself with after the link was asked for: the address it was sent to. */
export interface ForgotPasswordResult {
  readonly error: boolean;
  readonly email: string;
}

const STATES: SheetRequestStates<ForgotPasswordRequestState> = {
  isInProgress: (state) => state instanceof ForgotPasswordRequestInProgress,
  isSuccess: (state) => state instanceof ForgotPasswordRequestSuccess,
  failureOf: (state) => (state instanceof ForgotPasswordRequestFailure ? state.errorMessage : undefined),
};

/** The forgot-password sheet: one e-mail input; the portal sends a reset link to it. */
export function ForgotPasswordRequestBottomsheet({ cubit }: { cubit: ForgotPasswordRequestCubit }) {
  const t = useTranslate();
  // Holds the address of the latest request apart from the input's state, because the input can
  // still be edited while the request runs. The result function reads the ref when it is called,
  // so it reports the address that was submitted and not the text typed since.
  const sentTo = useRef('');
  const request = useSheetRequest(cubit, STATES, (): ForgotPasswordResult => ({ error: false, email: sentTo.current }));
  const [email, setEmail] = useState('');

  const submit = () =>
    request.submit(() => {
      const trimmed = email.trim();
      if (trimmed === '') {
        request.showError(t('pleaseEnterEmail'));
        return;
      }
      // Set before the request starts, so the address is in place by the time success asks for the
      // result.
      sentTo.current = trimmed;
      void cubit.requestforgotPassword(trimmed);
    });

  return (
    <PasswordSheetFrame>
      <BottomsheetTopTitleAndCloseButton titleKey="forgotPassword" onTapCloseButton={request.close} />
      <CustomTextFieldContainer hintTextKey="email" value={email} onChange={setEmail} autoComplete="email" inputMode="email" />
      <Gap height="2.5vh" />
      <SheetSubmitButton busy={request.busy} onTap={submit} />
    </PasswordSheetFrame>
  );
}

/** Opens the sheet with a holder of its own; the address the link went to, or undefined. */
export async function openForgotPasswordSheet(): Promise<string | undefined> {
  const cubit = new ForgotPasswordRequestCubit();
  const result = await UiUtils.showBottomSheet<ForgotPasswordResult>(<ForgotPasswordRequestBottomsheet cubit={cubit} />);
  cubit.close();
  // Closing without a result gives undefined, the same answer as a result marked as an error.
  return result?.error === false ? result.email : undefined;
}
