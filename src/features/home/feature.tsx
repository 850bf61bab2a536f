import { Suspense, type ReactNode } from 'react';
import { lazyScreen, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { noArguments, type ArgumentSchema } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { EVERY_ROLE } from '../../shared/registration/homeViews';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';

/** The user type picks the home; a missing value or one that is not a text is any other user. */
const userType: ArgumentSchema<string, string | undefined> = {
  read: (routeArguments) => ({ ok: true, value: typeof routeArguments === 'string' ? routeArguments : '' }),
  example: 'Student',
};

const staffHome = lazyScreen(() => import('./HomeTeacherScreen'));
const parentHome = lazyScreen(() => import('./HomeParentScreen'));
const studentHome = lazyScreen(() => import('./HomeScreen'));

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
