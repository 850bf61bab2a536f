/*
 * Shows the sheet in which a signed-in user replaces the password, and reports to the caller
 * whether that worked. The opener creates a cubit and passes it to the sheet; the sheet checks the
 * inputs itself and calls the cubit once they pass. The cubit's states come back through the
 * shared request hook, which also supplies the busy flag, the error display and the closing of the
 * sheet.
 */
import { useState } from 'react';
import { useTranslate } from '../../localization/useTranslate';
import {
  ChangePasswordCubit,
  ChangePasswordFailure,
  ChangePasswordInProgress,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from './changePasswordCubit';
import { UiUtils } from '../../ui/uiUtils';
import { SheetSubmitButton } from '../../ui/bottomSheet/SheetSubmitButton';
import { BottomsheetTopTitleAndCloseButton } from '../../ui/BottomsheetTopTitleAndCloseButton';
import { Gap } from '../../ui/Gap';
import { CustomTextFieldContainer } from '../../ui/form/CustomTextFieldContainer';
import { PasswordHideShowButton } from '../../ui/form/PasswordHideShowButton';
import { PasswordSheetFrame } from './PasswordSheetFrame';
import { useSheetRequest, type SheetRequestStates } from './useSheetRequest';

/** What the sheet closes itself with after the password was changed. */
export interface ChangePasswordResult {
  readonly error: boolean;
}

/**
 * The rows are drawn in this order. "as const" keeps the keys as literals, so FieldKey is the
 * union of the three; a new row does not compile until both state records below have a starting
 * value for its key.
 */
const FIELDS = [
  { key: 'current', hintTextKey: 'currentPassword', autoComplete: 'current-password' },
  { key: 'next', hintTextKey: 'newPassword', autoComplete: 'new-password' },
  { key: 'confirmation', hintTextKey: 'confirmNewPassword', autoComplete: 'new-password' },
] as const;

type FieldKey = (typeof FIELDS)[number]['key'];

/**
 * Tells the shared hook how to read this cubit's states; failureOf gives undefined for a state
 * that is not a failure.
 */
const STATES: SheetRequestStates<ChangePasswordState> = {
  isInProgress: (state) => state instanceof ChangePasswordInProgress,
  isSuccess: (state) => state instanceof ChangePasswordSuccess,
  failureOf: (state) => (state instanceof ChangePasswordFailure ? state.errorMessage : undefined),
};

const SUCCESS: ChangePasswordResult = { error: false };

/** The change-password sheet: three hidden inputs, each with its own show/hide toggle. */
export function ChangePasswordBottomsheet({ cubit }: { cubit: ChangePasswordCubit }) {
  const t = useTranslate();
  const request = useSheetRequest(cubit, STATES, () => SUCCESS);
  const [values, setValues] = useState<Record<FieldKey, string>>({ current: '', next: '', confirmation: '' });
  const [hidden, setHidden] = useState<Record<FieldKey, boolean>>({ current: true, next: true, confirmation: true });

  const submit = () =>
    request.submit(() => {
      // The trimmed texts are both checked and sent: " abc " goes out as "abc", and an input of
      // spaces alone counts as empty. The empty check comes first because two blank new passwords
      // would pass the comparison that follows.
      const current = values.current.trim();
      const next = values.next.trim();
      const confirmation = values.confirmation.trim();
      if (current === '' || next === '' || confirmation === '') request.showError(t('pleaseEnterAllField'));
      else if (next !== confirmation) request.showError(t('newPasswordAndConfirmSame'));
      else void cubit.changePassword(current, next, confirmation);
    });

  return (
    <PasswordSheetFrame>
      <BottomsheetTopTitleAndCloseButton titleKey="changePassword" onTapCloseButton={request.close} />
      <Gap height="2.5vh" />
      {FIELDS.map(({ key, hintTextKey, autoComplete }) => (
        <CustomTextFieldContainer
          key={key}
          hintTextKey={hintTextKey}
          value={values[key]}
          onChange={(value) => setValues((current) => ({ ...current, [key]: value }))}
          hideText={hidden[key]}
          autoComplete={autoComplete}
          suffix={<PasswordHideShowButton hidden={hidden[key]} onTap={() => setHidden((current) => ({ ...current, [key]: !current[key] }))} />}
        />
      ))}
      <SheetSubmitButton busy={request.busy} onTap={submit} />
    </PasswordSheetFrame>
  );
}

/** Opens the sheet with a holder of its own; true when the password was changed. */
export async function openChangePasswordSheet(): Promise<boolean> {
  const cubit = new ChangePasswordCubit();
  // The cubit has to stay open until the sheet is done, since the sheet follows its states; it is
  // closed after this wait.
  const result = await UiUtils.showBottomSheet<ChangePasswordResult>(<ChangePasswordBottomsheet cubit={cubit} />);
  cubit.close();
  // A sheet that ends without a result gives undefined here, which is not false, so the caller
  // gets false.
  return result?.error === false;
}
