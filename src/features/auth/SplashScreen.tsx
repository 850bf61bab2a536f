import { Suspense, useEffect } from 'react';
import Box from '@mui/material/Box';
import { useAppHolder } from '../../shared/state/appHolders';
import { appConfigurationCubitHolder } from '../../shared/config/appHolders';
import { authCubitHolder } from '../../shared/session/appHolders';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import {
  AppConfigurationFetchFailure,
  AppConfigurationFetchSuccess,
  type AppConfigurationState,
} from '../../shared/config/appConfigurationCubit';
import { Unauthenticated } from '../../shared/session/authCubit';
import {
  UserProfileFetchFailure,
  UserProfileFetchFailurePassword,
  UserProfileFetchSuccess,
  type UserProfileState,
} from './userProfileCubit';
import { SplashUserProfile } from './pageHolders';
import { useCubitListener, useCubitState } from '../../shared/lib/cubitReact';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';
import { SplashLogo } from '../../shared/ui/SplashLogo';

// Shown only when start-up fails; its code (buttons, pictures) loads then, keeping the first screen light.
const ErrorContainer = retryableLazy(() => import('../../shared/ui/ErrorContainer').then((module) => ({ default: module.ErrorContainer })));

/** The splash page; its start-up refresh lives as long as it does. */
export function SplashPage() {
  return <SplashScreen />;
}

/** Runs the step after the current build, so this screen's reactions are in place first. */
const nextTurn = (step: () => unknown) => setTimeout(step, 0);

/**
 * The first page of every start: builds the configuration, repeats the stored sign-in, then
 * replaces itself with the sign-in page or the signed-in user's home.
 */
function SplashScreen() {
  const navigator = useNavigator();
  const configurationCubit = useAppHolder(appConfigurationCubitHolder);
  const authCubit = useAppHolder(authCubitHolder);
  const profileCubit = SplashUserProfile.use();
  const configuration = useCubitState(configurationCubit);
  const profile = useCubitState(profileCubit);

  useEffect(() => {
    const pending = nextTurn(() => configurationCubit.fetchAppConfiguration());
    return () => clearTimeout(pending);
  }, [configurationCubit]);

  useCubitListener(configurationCubit, (state: AppConfigurationState) => {
    if (state instanceof AppConfigurationFetchSuccess) nextTurn(() => profileCubit.fetchAndSetUserProfile());
  });

  useCubitListener(profileCubit, (state: UserProfileState) => {
    if (!(state instanceof UserProfileFetchSuccess)) return;
    authCubit.checkIsAuthenticated();
    if (authCubit.state instanceof Unauthenticated) {
      void navigator.pushReplacement(RouteNames.studentLogin);
    } else {
      void navigator.pushReplacement(RouteNames.home, authCubit.getUserDetails().userType);
    }
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'background.default' }}>
      <Suspense fallback={null}>
        {splashContent(configuration, profile, {
          retryConfiguration: () => void configurationCubit.fetchAppConfiguration(),
          retryProfile: () => nextTurn(() => profileCubit.fetchAndSetUserProfile()),
          signOutAfterPasswordChange: () => {
            authCubit.signOut();
            void navigator.pushReplacement(RouteNames.studentLogin);
          },
        })}
      </Suspense>
    </Box>
  );
}

interface SplashActions {
  retryConfiguration: () => void;
  retryProfile: () => void;
  signOutAfterPasswordChange: () => void;
}

/** What the splash shows for the two holders' states, the first matching case winning. */
function splashContent(configuration: AppConfigurationState, profile: UserProfileState, actions: SplashActions) {
  if (configuration instanceof AppConfigurationFetchFailure) {
    return <ErrorContainer errorMessageCode={configuration.errorMessage} onTapRetry={actions.retryConfiguration} />;
  }
  if (profile instanceof UserProfileFetchFailure) {
    return <ErrorContainer errorMessageCode={profile.errorMessage} onTapRetry={actions.retryProfile} />;
  }
  if (profile instanceof UserProfileFetchFailurePassword) {
    return (
      <ErrorContainer
        errorMessageCode={profile.errorMessage}
        retryButtonText="Login"
        onTapRetry={actions.signOutAfterPasswordChange}
      />
    );
  }
  return (
<SplashLogo />
  );
}
