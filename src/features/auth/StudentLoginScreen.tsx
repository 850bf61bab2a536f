/*
 * Signs a user in by user name and opens the home that fits the user type in the answer. The page
 * component provides a new sign-in cubit, and useSignIn connects it to the form, the tour button
 * and the navigation that follows. When a user name has several accounts, they go to the shared
 * auth cubit and the account chooser replaces all open pages. The screen also starts the
 * notification setup once it is mounted.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppHolder } from '../../shared/state/appHolders';
import { authCubitHolder } from '../../shared/session/appHolders';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { SignInMultiUser } from './signInCubit';
import { NotificationUtility } from '../../shared/platform/push/notificationUtility';
import { demoAccount } from '../../shared/config/buildSettings';
import { Gap } from '../../shared/ui/Gap';
import { AppLogo } from '../../shared/ui/AppLogo';
import { newSignInCubit, PageSignIn } from './pageHolders';
import { useSignIn } from './useSignIn';
import { SignInBackground } from './widgets/SignInBackground';
import { SignInFormFields } from './widgets/SignInFormFields';
import { SignInButton } from './widgets/SignInButton';
import { TermsAndConditionAndPrivacyPolicyContainer } from './widgets/TermsAndConditionAndPrivacyPolicyContainer';

/** The one sign-in screen the app opens, for students, parents and staff alike. */
export default function StudentLoginPage() {
  return (
    <PageSignIn.Provide create={newSignInCubit}>
      <StudentLoginScreen />
    </PageSignIn.Provide>
  );
}

function StudentLoginScreen() {
  const t = useTranslate();
  const navigator = useNavigator();
  const authCubit = useAppHolder(authCubitHolder);
  const signIn = useSignIn(PageSignIn.use(), {
    emptyUserNameKey: 'pleaseEnterGRNumber',
    // The user type travels as the home route's argument, so the home is chosen from the answer
    // and not from anything entered here.
    homeRoute: (success) => [RouteNames.home, success.user.userType],
    onState: (state) => {
      // Every state other than the several-accounts answer is left alone here.
      if (!(state instanceof SignInMultiUser)) return;
      // The accounts and credentials are handed over before the navigation, because the chooser's
      // route takes no arguments and could not carry them.
      authCubit.authenticateMultiUser(state.multipleUsers, state.password, state.userName);
      void navigator.pushNamedAndRemoveAll(RouteNames.multiUser);
    },
  });

  // The empty dependency list ties the setup to one mount. Waiting for an animation frame lets the
  // sign-in page render before the notification work begins.
  useEffect(() => {
    let mounted = true;
    // The callback reads mounted at the moment it is called, so a setup still running after the
    // page has gone gets false.
    const afterFirstFrame = requestAnimationFrame(() => void NotificationUtility.setUpNotificationService(() => mounted));
    return () => {
      mounted = false;
      // Leaving before the frame arrives cancels the setup altogether; leaving later is covered by
      // the mounted flag alone.
      cancelAnimationFrame(afterFirstFrame);
    };
  }, []);

  return (
    <SignInBackground>
      <Box component="form" noValidate onSubmit={(event) => { event.preventDefault(); signIn.submit(); }} sx={{ py: '12vh' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <AppLogo width="min(40vw, 180px)" />
        </Box>
        <Gap height="4vh" />
        <Typography component="h1" sx={{ fontSize: 28, fontWeight: 600, color: 'secondary.main' }}>
          {t('letsSignIn')}
        </Typography>
        <Gap height="3vh" />
        <SignInFormFields signIn={signIn} userField="userName" />
        <Gap height={30} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '15px' }}>
          <SignInButton title={t('signIn')} busy={signIn.busy} onTap={signIn.submit} backgroundColor="primary.main" />
          <SignInButton
            title={t('takeATour')}
            busy={signIn.busy}
            onTap={() => signIn.fillAndSubmit({ userName: demoAccount.username, password: demoAccount.password })}
            backgroundColor="onPrimary"
          />
        </Box>
        <Gap height={25} />
        <TermsAndConditionAndPrivacyPolicyContainer />
      </Box>
    </SignInBackground>
  );
}
