import { useAppHolder } from '../../../../app/appHolders';
import { useTranslate } from '../../../../app/localization/useTranslate';
import { useNavigator } from '../../../../app/navigation/navigatorContext';
import { onTapLogOutButton } from '../../settings/logOut';
import { FeaturePlaceholder } from '../FeaturePlaceholder';
import { useNextTurnEach } from '../useNextTurnEach';

/**
 * The "Home" entry: the inbox without its start fetch, and, once for each choice of the entry,
 * the log-out action (the account chooser after a sign-in with several accounts).
 */
export function HomeMenuContent({ menuChoice }: { menuChoice: number }) {
  const authCubit = useAppHolder('AuthCubit');
  const navigator = useNavigator();
  const t = useTranslate();
  useNextTurnEach(menuChoice, () => onTapLogOutButton({ authCubit, navigator, t }));
  return <FeaturePlaceholder titleKey="inbox" viewName="InboxContainer" />;
}
