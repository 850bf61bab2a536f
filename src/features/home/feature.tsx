import { Suspense, type ReactNode } from 'react';
import { lazyScreen, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { noArguments, type ArgumentSchema } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { EVERY_ROLE, useHomeViews, type HomeRoleName } from '../../shared/registration/homeViews';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';
import { HOME_FIRST_SLOT } from './homeRole';

/** The user type picks the home; a missing value or one that is not a text is any other user. */
const userType: ArgumentSchema<string, string | undefined> = {
  read: (routeArguments) => ({ ok: true, value: typeof routeArguments === 'string' ? routeArguments : '' }),
  example: 'Student',
};

/** A home page whose first tab's code is asked for with the home's own, not after it. */
function HomePage({ role, home }: { role: HomeRoleName; home: () => ReactNode }) {
  void useHomeViews().tabCode(role, HOME_FIRST_SLOT);
  return home();
}

const homePage = (role: HomeRoleName, load: Parameters<typeof lazyScreen>[0]) => {
  const home = lazyScreen(load);
  return () => <HomePage role={role} home={home} />;
};

const staffHome = homePage('staff', () => import('./HomeTeacherScreen'));
const parentHome = homePage('parent', () => import('./HomeParentScreen'));
const studentHome = homePage('student', () => import('./HomeScreen'));

function homeFor(user: string): ReactNode {
  if (user === 'Staff') return staffHome();
  if (user === 'Parent') return parentHome();
  return studentHome();
}

const HomeMenuContent = retryableLazy(() => import('./menu/HomeMenuContent').then((module) => ({ default: module.HomeMenuContent })));

const routes = [
  route(RouteNames.home, userType, homeFor),
  route(RouteNames.teacherHome, noArguments, staffHome),
  route(RouteNames.parentHome, noArguments, parentHome),
] as const;

/** The three role homes: tabs, bottom navigation, more-menu and the menu's "Home" entry. */
export const homeFeature: Feature = {
  name: 'home',
  routes,
  // One view per role: the entry shows that role's inbox content.
  menuViews: EVERY_ROLE.map((role) => ({
    title: 'Home',
    roles: [role],
    view: (menuChoice: number) => (
      <Suspense fallback={null}>
        <HomeMenuContent role={role} menuChoice={menuChoice} />
      </Suspense>
    ),
  })),
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
