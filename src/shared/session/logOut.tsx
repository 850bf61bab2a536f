import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import type { AppNavigator } from '../navigation/navigatorContext';
import { RouteNames } from '../navigation/routeNames';
import type { AuthCubit } from './authCubit';
import { openDialog, type DialogHandle } from '../ui/dialog/dialogs';
import { useOverlayTitleId } from '../ui/overlayTitle';

/** What the log-out entry points need from their screen. */
export interface LogOutContext {
  readonly authCubit: AuthCubit;
  readonly navigator: AppNavigator;
  readonly t: (key: string) => string;
}

function LogOutDialogContent({ context, handle }: { context: LogOutContext; handle: () => DialogHandle }) {
  const { authCubit, navigator, t } = context;
  const titleId = useOverlayTitleId();
  return (
    <>
      <DialogContent>
        <Typography id={titleId} sx={{ color: 'secondary.main' }}>{t('sureToLogout')}</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ minHeight: 44 }}
          onClick={() => {
            authCubit.signOut();
            handle().close();
            // No page of the ended session stays below the sign-in screen.
            void navigator.pushNamedAndRemoveAll(RouteNames.studentLogin);
          }}
        >
          {t('yes')}
        </Button>
        <Button sx={{ minHeight: 44 }} onClick={() => handle().close()}>
          {t('no')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks whether to sign out; "yes" ends the session and opens the sign-in screen. */
export function showLogOutDialog(context: LogOutContext): DialogHandle {
  // The content needs the handle that opening it returns, so it asks for it when tapped.
  const opened: { handle?: DialogHandle } = {};
  const own = (): DialogHandle => {
    if (!opened.handle) throw new Error('the dialog is not open yet');
    return opened.handle;
  };
  opened.handle = openDialog(<LogOutDialogContent context={context} handle={own} />, { dismissible: true });
  return opened.handle;
}

/** With several accounts, back to the account chooser; otherwise the log-out question. */
export function onTapLogOutButton(context: LogOutContext): void {
  if (context.authCubit.getIsMultiUser()) {
    context.authCubit.goTOMultiUser();
    void context.navigator.pushNamedAndRemoveAll(RouteNames.multiUser);
  } else {
    showLogOutDialog(context);
  }
}
