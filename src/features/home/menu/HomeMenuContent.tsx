import { useAppHolder } from '../../../shared/state/appHolders';
import { authCubitHolder } from '../../../shared/session/appHolders';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { onTapLogOutButton } from '../../../shared/session/logOut';
import { FeaturePlaceholder } from '../../../shared/ui/placeholder/FeaturePlaceholder';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';

/**
 * The "Home" entry: the inbox without its start fetch, and, once for each choice of the entry,
 * the log-out action (the account chooser after a sign-in with several accounts).
 */
export function HomeMenuContent({ menuChoice }: { menuChoice: number }) {
  const authCubit = useAppHolder(authCubitHolder);
  const navigator = useNavigator();
  const t = useTranslate();
  useNextTurnEach(menuChoice, () => onTapLogOutButton({ authCubit, navigator, t }));
  return <FeaturePlaceholder titleKey="inbox" viewName="InboxContainer" />;
}
