/*
 * Lets a user sign in with an e-mail address and opens the parent home after a success. The page
 * component creates the sign-in cubit and provides it to the screen below, where useSignIn turns
 * it into the submit action and busy flag that the fields and buttons share. Beside the form, the
 * screen can open the forgot-password sheet or replace itself with the student sign-in.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { Gap } from '../../shared/ui/Gap';
import { useCustomSnackBar } from '../../shared/ui/shortMessage/useCustomSnackBar';
import { openForgotPasswordSheet } from '../../shared/session/passwords/ForgotPasswordRequestBottomsheet';
import { newSignInCubit, PageSignIn } from './pageHolders';
import { useSignIn } from './useSignIn';
import { SignInBackground } from './widgets/SignInBackground';
import { SignInFormFields } from './widgets/SignInFormFields';
import { SignInButton } from './widgets/SignInButton';
import { TermsAndConditionAndPrivacyPolicyContainer } from './widgets/TermsAndConditionAndPrivacyPolicyContainer';

/** The e-mail sign-in, reached from the role choice; it always opens the parent home. */
export default function ParentLoginPage() {
  return (
    <PageSignIn.Provide create={newSignInCubit}>
      <ParentLoginScreen />
    </PageSignIn.Provide>
  );
}

/**
 * Must be rendered inside PageSignIn.Provide, because PageSignIn.use() reads the cubit created
 * there.
 */
function ParentLoginScreen() {
  const t = useTranslate();
  const theme = useTheme();
  const showMessage = useCustomSnackBar();
  const navigator = useNavigator();
  // Several accounts are not offered here: after such an answer the buttons simply come back.
  const signIn = useSignIn(PageSignIn.use(), { emptyUserNameKey: 'pleaseEnterEmail', homeRoute: () => [RouteNames.parentHome] });

  // Waits for the sheet to close and uses its result: an address leads to a confirmation that
  // names it, while undefined ends without a message.
  const askForResetLink = async () => {
    const email = await openForgotPasswordSheet();
    if (email !== undefined) void showMessage(`${t('passwordUpdateLinkSent')} ${email}`, theme.palette.onPrimary);
  };

  // The form's submit event calls preventDefault first, so the browser does not load a new page
  // and lose the screen's state. Both links set type="button", since a button inside a form
  // submits it by default.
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
        <SignInFormFields signIn={signIn} userField="email" />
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
              // Ignored during an attempt, so this page is not replaced while its sign-in is still
              // waiting for an answer.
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
