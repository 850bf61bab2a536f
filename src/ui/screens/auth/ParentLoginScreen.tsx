/*
 * Shows the parent's e-mail and password form and hands the typed values to a sign-in attempt that
 * belongs to this page. The outer component provides a new cubit, and the inner one passes it to
 * useSignIn, which supplies the field values, the password visibility, the busy state and the
 * submit action that the form is wired to. Two side paths leave the form: a sheet that asks for a
 * password reset link, and a link that swaps this page for the student sign-in.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslate } from '../../../app/localization/useTranslate';
import { useNavigator } from '../../../app/navigation/navigatorContext';
import { RouteNames } from '../../../app/routeNames';
import { UiUtils } from '../../../utils/uiUtils';
import { Gap } from '../../widgets/Gap';
import { useCustomSnackBar } from '../../widgets/shortMessage/useCustomSnackBar';
import { SvgMask } from '../../widgets/SvgMask';
import { openForgotPasswordSheet } from '../settings/passwords/ForgotPasswordRequestBottomsheet';
import { newSignInCubit, PageSignIn } from './pageSignIn';
import { useSignIn } from './useSignIn';
import { CustomTextFieldContainer } from './widgets/CustomTextFieldContainer';
import { PasswordHideShowButton } from './widgets/PasswordHideShowButton';
import { SignInBackground } from './widgets/SignInBackground';
import { SignInButton } from './widgets/SignInButton';
import { TermsAndConditionAndPrivacyPolicyContainer } from './widgets/TermsAndConditionAndPrivacyPolicyContainer';

/** The e-mail sign-in, reached from the role choice; it always opens the parent home. */
export default function ParentLoginPage() {
  // The provider has to stand above ParentLoginScreen, because that component calls
  // PageSignIn.use() while rendering and needs a holder already in place. Merging the two
  // components would put the lookup outside its own provider.
  return (
    <PageSignIn.Provide create={newSignInCubit}>
      <ParentLoginScreen />
    </PageSignIn.Provide>
  );
}

function ParentLoginScreen() {
  const t = useTranslate();
  const theme = useTheme();
  const showMessage = useCustomSnackBar();
  const navigator = useNavigator();
  // Several accounts are not offered here: after such an answer the buttons simply come back.
  const signIn = useSignIn(PageSignIn.use(), { emptyUserNameKey: 'pleaseEnterEmail', homeRoute: () => [RouteNames.parentHome] });

  const askForResetLink = async () => {
    // The sheet's promise settles once the sheet is closed; undefined means there is no address to
    // report, so no message follows.
    const email = await openForgotPasswordSheet();
    if (email !== undefined) void showMessage(`${t('passwordUpdateLinkSent')} ${email}`, theme.palette.onPrimary);
  };

  // The form's submit event and the button's tap both run signIn.submit, so a keyboard submit
  // takes the same path as a tap. preventDefault keeps the browser from loading a new page on
  // submit, and noValidate turns off its built-in field checks. The two links carry type="button"
  // because a plain button inside a form would submit it.
  return (
    <SignInBackground>
      <Box component="form" noValidate onSubmit={(event) => { event.preventDefault(); signIn.submit(); }} sx={{ py: '14vh' }}>
        <Typography component="h1" sx={{ fontSize: 28, fontWeight: 600, color: 'secondary.main' }}>
          {t('letsSignIn')}
        </Typography>
        <Typography sx={{ fontSize: 18, color: 'secondary.main', whiteSpace: 'pre-line' }}>
          {`${t('welcomeBack')}, \n${t('youHaveBeenMissed')}`}
        </Typography>
        <Gap height="4vh" />
        <CustomTextFieldContainer
          hintTextKey="email"
          value={signIn.fields.userName}
          onChange={signIn.setUserName}
          autoComplete="email"
          inputMode="email"
          bottomMargin={0}
          suffix={<SvgMask src={UiUtils.getImagePath('mail_icon.svg')} size={20} color="secondary.main" />}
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
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1 }}>
          <Link component="button" type="button" color="secondary" underline="hover" onClick={() => void askForResetLink()} sx={{ fontSize: 14 }}>
            {`${t('forgotPassword')}?`}
          </Link>
        </Box>
        <Gap height={22} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SignInButton title={t('signIn')} busy={signIn.busy} onTap={signIn.submit} backgroundColor="primary.main" />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <Link
            component="button"
            type="button"
            color="secondary"
            underline="hover"
            onClick={() => {
              // Ignored while an attempt is running, so the page that owns the attempt is not
              // replaced under it. Since the route is replaced and not pushed, going back from the
              // student sign-in does not return here.
              if (!signIn.busy) void navigator.pushReplacement(RouteNames.studentLogin);
            }}
            sx={{ fontSize: 14 }}
          >
            {`${t('loginAs')} ${t('student')}?`}
          </Link>
        </Box>
        <TermsAndConditionAndPrivacyPolicyContainer />
      </Box>
    </SignInBackground>
  );
}
