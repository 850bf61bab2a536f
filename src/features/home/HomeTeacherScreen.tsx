import { HomePageHolders } from './pageHolders';
import { staffHomeRole } from './homeRoles';
import { HomeShell } from './shell/HomeShell';

/** The staff home page: its holders, then the home. */
export default function HomeTeacherPage() {
  return (
    <HomePageHolders tabCount={staffHomeRole.tabs.length}>
      <HomeShell role={staffHomeRole} />
    </HomePageHolders>
  );
}
