import { UiUtils } from '../../../shared/ui/uiUtils';
import { Gap } from '../../../shared/ui/Gap';
import { SvgMask } from '../../../shared/ui/SvgMask';
import type { useSignIn } from '../useSignIn';
import { CustomTextFieldContainer } from '../../../shared/ui/form/CustomTextFieldContainer';
import { PasswordHideShowButton } from '../../../shared/ui/form/PasswordHideShowButton';

/** How a sign-in screen asks for its user: by user name or by e-mail address. */
const USER_FIELDS = {
  userName: { hintTextKey: 'grNumber', icon: 'user_icon.svg', autoComplete: 'username', inputMode: 'text' },
  email: { hintTextKey: 'email', icon: 'mail_icon.svg', autoComplete: 'email', inputMode: 'email' },
} as const;

/** The user field and the password field with its show/hide toggle, as both sign-in screens lay them out. */
export function SignInFormFields({ signIn, userField }: { signIn: ReturnType<typeof useSignIn>; userField: keyof typeof USER_FIELDS }) {
  const user = USER_FIELDS[userField];
  return (
    <>
      <CustomTextFieldContainer
        hintTextKey={user.hintTextKey}
        value={signIn.fields.userName}
        onChange={signIn.setUserName}
        autoComplete={user.autoComplete}
        inputMode={user.inputMode}
        bottomMargin={0}
        suffix={<SvgMask src={UiUtils.getImagePath(user.icon)} size={20} color="secondary.main" />}
      />
      <Gap height={25} />
      <CustomTextFieldContainer
        hintTextKey="password"
        value={signIn.fields.password}
        onChange={signIn.setPassword}
        hideText={signIn.passwordHidden}
        autoComplete="current-password"
        bottomMargin={0}
        suffix={<PasswordHideShowButton hidden={signIn.passwordHidden} onTap={signIn.togglePasswordHidden} />}
      />
    </>
  );
}
