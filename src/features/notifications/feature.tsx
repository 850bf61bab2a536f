import { lazyScreen, route, type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { noArguments } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { EVERY_ROLE } from '../../shared/registration/homeViews';
import { placeholderMenuView, placeholderTab } from '../../shared/ui/placeholder/placeholders';

const routes = [
  route(RouteNames.noticeBoard, noArguments, lazyScreen(() => import('./NoticeBoardScreen'))),
] as const;

/** The inbox tab's notifications and the notice board. */
export const notificationsFeature: Feature = {
  name: 'notifications',
  routes,
  homeTabs: [
    placeholderTab('inbox', EVERY_ROLE, 'inbox', 'InboxContainer'),
  ],
  menuViews: [
    placeholderMenuView('noticeBoard', EVERY_ROLE, 'InboxContainer'),
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
