import { HomePageHolders } from './pageHolders';
import { parentHomeRole } from './homeRoles';
import { HomeShell } from './shell/HomeShell';

/** The parent home page: its holders, then the home. */
export default function HomeParentPage() {
  return (
    <HomePageHolders tabCount={parentHomeRole.tabs.length}>
      <HomeShell role={parentHomeRole} />
    </HomePageHolders>
  );
}
