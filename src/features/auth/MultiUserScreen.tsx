/*
 * Lists the accounts held by the session's AuthMultiUser state and signs the user in as the one
 * they tap. The page provides its own sign-in cubit, and the list hands the tapped account to it.
 * A listener then turns a success into an authenticated session and a move to the home route, or a
 * failure into an error message. Placeholder rows stand in while an attempt runs or when the
 * session is not in the AuthMultiUser state.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppHolder } from '../../shared/state/appHolders';
import { authCubitHolder } from '../../shared/session/appHolders';
import { useAppLocalization } from '../../shared/localization/LocalizationScope';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useBackHandler, useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { AuthMultiUser } from '../../shared/session/authCubit';
import { SignInFailure, SignInInProgress, SignInSuccessAfterMulti } from './signInCubit';
import type { UserItem } from '../../shared/api/records/userItem';
import { useCubitListener, useCubitState } from '../../shared/lib/cubitReact';
import { UiUtils } from '../../shared/ui/uiUtils';
import { ClampedText } from '../../shared/ui/ClampedText';
import { AppBarPage } from '../../shared/ui/AppBarPage';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { CustomUserProfileImageWidget } from '../../shared/ui/profile/CustomUserProfileImageWidget';
import { CustomShimmerContainer } from '../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../shared/ui/shimmer/ShimmerLoadingContainer';
import { useCustomSnackBar } from '../../shared/ui/shortMessage/useCustomSnackBar';
import { showLogOutDialog } from '../../shared/session/logOut';
import { newSignInCubit, PageSignIn } from './pageHolders';

/** The account chooser for a user name with several accounts. */
export default function MultiUserPage() {
  // The provider has to sit above the screen, because the list inside it gets the cubit through
  // PageSignIn.use().
  return (
    <PageSignIn.Provide create={newSignInCubit}>
      <MultiUserScreen />
    </PageSignIn.Provide>
  );
}

function MultiUserScreen() {
  const t = useTranslate();
  const navigator = useNavigator();
  const authCubit = useAppHolder(authCubitHolder);
  // Leaving the chooser means signing out, so back asks first.
  const askToSignOut = () => void showLogOutDialog({ authCubit, navigator, t });
  // Back navigation opens the same dialog as the app bar's button, so both ways out ask the same
  // question.
  useBackHandler(() => {
    askToSignOut();
    return true;
  });
  return (
    <AppBarPage title={t('profile')} onPressBackButton={askToSignOut}>
      <Box sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(0.15), pb: 3 }}>
        <MultiUserListContainer />
      </Box>
    </AppBarPage>
  );
}

const PLACEHOLDER_ROWS = 5;

/**
 * An object with only a length gives Array.from five empty slots, and the row index serves as key
 * because these rows never change order.
 */
function PlaceholderRows() {
  return (
    <ShimmerLoadingContainer>
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => (
        <Box key={row} sx={{ width: '90vw', mx: 'auto', mb: 2, p: 2, borderRadius: 2.5, bgcolor: 'surface' }}>
          <CustomShimmerContainer width="30%" height={10} margin="0 0 10px 0" />
          <CustomShimmerContainer width="80%" height={10} />
        </Box>
      ))}
    </ShimmerLoadingContainer>
  );
}

function MultiUserListContainer() {
  const theme = useTheme();
  const localization = useAppLocalization();
  const showMessage = useCustomSnackBar();
  const navigator = useNavigator();
  const authCubit = useAppHolder(authCubitHolder);
  const signInCubit = PageSignIn.use();
  // Two sources drive the rendering: the session supplies the accounts, and the attempt decides
  // whether they or the placeholders are shown.
  const session = useCubitState(authCubit);
  const attempt = useCubitState(signInCubit);
  // Set from a tap until its attempt fails: the list is still shown while the kept password is read.
  const choosing = useRef(false);

  // Results are handled here rather than during rendering, since they change the session, navigate
  // or show a message. The session is authenticated before the home route is requested, and the
  // user type goes along as that route's argument. States other than these two have no effect
  // here.
  useCubitListener(signInCubit, (state) => {
    if (state instanceof SignInSuccessAfterMulti) {
      authCubit.authenticateUser(state.token, state.profile, state.password, state.user, state.userName);
      void navigator.pushNamedAndRemoveAll(RouteNames.home, state.user.userType);
    } else if (state instanceof SignInFailure) {
      void showMessage(UiUtils.getErrorMessageFromErrorCode(localization, state.errorMessage), theme.palette.error.main);
    }
  });

  // Has to stay below the hooks, because React needs the same hooks to run on every render. It
  // also narrows the session's type, which the account list further down relies on.
  if (!(session instanceof AuthMultiUser) || attempt instanceof SignInInProgress) return <PlaceholderRows />;

  /** One sign-in at a time: a tap while one runs sends nothing. */
  const chooseAccount = async (account: UserItem) => {
    // A ref changes at once, whereas state would change only with the next render, so a second tap
    // arriving before that render is stopped too.
    if (choosing.current) return;
    choosing.current = true;
    try {
      // Awaited so that the finally block sees the state the attempt ended in. After a failure the
      // lock opens and another account can be tapped; the block also runs if the call throws.
      await signInCubit.signInStoredUserAs(account);
    } finally {
      // A success leaves the page; until it has gone, the list stays locked.
      choosing.current = signInCubit.state instanceof SignInSuccessAfterMulti;
    }
  };

  const accounts = session.multipleUsers.accounts ?? [];
  // An answer without an account list: nothing to choose, and back still offers to sign out.
  if (accounts.length === 0) return <NoDataContainer titleKey="noAccountsToChoose" />;
  // The key joins the account's id with its user id, and the position replaces a missing id: the
  // third account with neither gets "2-".
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {accounts.map((account, index) => (
        <Box component="li" key={`${account.id ?? index}-${account.userId ?? ''}`} sx={{ mb: 2 }}>
          <ListItemForUserItem account={account} onTap={() => void chooseAccount(account)} />
        </Box>
      ))}
    </Box>
  );
}

function ListItemForUserItem({ account, onTap }: { account: UserItem; onTap: () => void }) {
  const className = account.className ?? '';
  // Class name "5A" with user type "Student" gives "Student [ 5A ]"; with an empty or missing
  // class name only the user type is left, without brackets.
  const role = className === '' ? (account.userType ?? '') : `${account.userType ?? ''} [ ${className} ]`;
  // The middle column needs minWidth 0 to shrink below its text width, which lets the noWrap lines
  // end in an ellipsis instead of pushing the school name out. The arrow is hidden from screen
  // readers and mirrored in right-to-left layouts, so it points towards the end of the row.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '90vw',
        mx: 'auto',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: 2.5,
        bgcolor: 'background.default',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
        textAlign: 'start',
      }}
    >
      <Box sx={{ width: 60, height: 60, flexShrink: 0 }}>
        <CustomUserProfileImageWidget profileUrl={account.imagePath ?? ''} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, color: 'secondary.main' }}>
          {`${account.userFName ?? ''} ${account.userLName ?? ''}`}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13, color: 'error.main' }}>
          {role}
        </Typography>
      </Box>
      <ClampedText lines={2} sx={{ maxWidth: '35%', fontSize: 12, color: 'secondary.main', textAlign: 'end' }}>
        {account.schoolName ?? ''}
      </ClampedText>
      <Box component="span" aria-hidden sx={{ color: 'secondary.main', fontSize: 22, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}>
        ›
      </Box>
    </ButtonBase>
  );
}
