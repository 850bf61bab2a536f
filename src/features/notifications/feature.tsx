/*
 * Registers the inbox and the notice board with the app as a route, a home tab and a menu view,
 * with the screens' code imported on demand. The tab and the menu view share one lazy component
 * and differ only in the flag they pass.
 */
import { Suspense } from 'react';
import { lazyScreen, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { noArguments } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { EVERY_ROLE } from '../../shared/registration/homeViews';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';

/**
 * The module has a named export, so it is handed on as the default that React's lazy loading
 * reads.
 */
const InboxContainer = retryableLazy(() => import('./InboxContainer').then((module) => ({ default: module.InboxContainer })));

const inbox = (isMenuContent: boolean) => (
  <Suspense fallback={null}>
    <InboxContainer isMenuContent={isMenuContent} />
  </Suspense>
);

/**
 * Kept as a constant tuple so that the type declaration at the end can derive the arguments from
 * the exact routes.
 */
const routes = [route(RouteNames.noticeBoard, noArguments, lazyScreen(() => import('./NoticeBoardScreen')))] as const;

/**
 * The inbox tab's notifications and the notice board. The menu's "noticeBoard" content (which the
 * menu's "Home" entry shows too) is the inbox without its start fetch.
 */
export const notificationsFeature: Feature = {
  name: 'notifications',
  routes,
  homeTabs: [{ slot: 'inbox', roles: EVERY_ROLE, view: () => inbox(false), preload: InboxContainer.preload }],
  menuViews: [{ title: 'noticeBoard', roles: EVERY_ROLE, view: () => inbox(true) }],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
