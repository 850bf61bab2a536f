import { useAppHolder } from '../../../shared/state/appHolders';
import { authCubitHolder } from '../../../shared/session/appHolders';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { onTapLogOutButton } from '../../../shared/session/logOut';
import { useHomeViews, type HomeRoleName } from '../../../shared/registration/homeViews';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';

/** The menu content that is the inbox without its start fetch. */
const INBOX_MENU_CONTENT = 'noticeBoard';

/**
 * The "Home" entry: the inbox without its start fetch, and, once for each choice of the entry,
 * the log-out action (the account chooser after a sign-in with several accounts).
 */
export function HomeMenuContent({ role, menuChoice }: { role: HomeRoleName; menuChoice: number }) {
  const authCubit = useAppHolder(authCubitHolder);
  const navigator = useNavigator();
  const t = useTranslate();
  const views = useHomeViews();
  useNextTurnEach(menuChoice, () => onTapLogOutButton({ authCubit, navigator, t }));
  return views.menuView(role, INBOX_MENU_CONTENT, menuChoice);
}
