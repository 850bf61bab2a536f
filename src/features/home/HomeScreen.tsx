// The student's home page; the parent's and the staff's are HomeParentScreen and HomeTeacherScreen.
import { useEffect } from 'react';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { HomePageHolders, PageHomeShell } from './pageHolders';
import { studentHomeRole } from './homeRoles';
import { homeScreenKey } from '../../shared/navigation/homeScreenKey';
import { HomeShell } from './shell/HomeShell';

/** The tab a tapped push message of type "assignment" selects: the second, the calendar. */
const ASSIGNMENT_PUSH_TAB = 1;

/** The student home page: its holders, then the home, reachable through `homeScreenKey` while shown. */
export default function HomePage() {
  return (
    <HomePageHolders tabCount={studentHomeRole.tabs.length}>
      <HomeScreen />
    </HomePageHolders>
  );
}

function HomeScreen() {
  const shell = PageHomeShell.use();
  const navigator = useNavigator();
  useEffect(
    () =>
      homeScreenKey.attach({
        changeBottomNavItem: (index) => shell.changeBottomNavItem(index),
        navigateToAssignmentContainer: () => {
          while (navigator.canPop()) navigator.pop();
          void shell.changeBottomNavItem(ASSIGNMENT_PUSH_TAB);
        },
      }),
    [shell, navigator],
  );
  return <HomeShell role={studentHomeRole} />;
}
