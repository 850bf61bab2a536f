/*
 * Registers the messages screens with the app: four routes with their typed arguments, and one
 * menu entry for students and parents and another for staff. Routes and menu views name their code
 * through import functions, so a screen's module is fetched when needed and not with this one. The
 * route list also feeds the type declaration at the end, which makes the argument types known to
 * the shared navigation code.
 */
import { Suspense, type ComponentType } from 'react';
import { lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { recordArgument } from '../../shared/navigation/recordArgument';
import { argumentMap, integer, text, truthValue, withDefault } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import type { MenuContentView } from '../../shared/registration/homeViews';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';
import { Message } from './records/message';

const message = recordArgument('Message', Message);

/**
 * The closing "as const" keeps this a tuple in which each route retains its own name and argument
 * types, which the type declaration below is built from. The compose routes have different
 * fallbacks for fromUser: -1 for staff, 0 for a parent or student.
 */
const routes = [
  route(
    RouteNames.addMessage,
    argumentMap({ isReply: truthValue, fromUser: withDefault(integer, -1), fromUserName: withDefault(text, '') }),
    lazyScreenTaking(() => import('./teacher/AddMessageScreen')),
  ),
  route(
    RouteNames.addMessageStudent,
    argumentMap({ isReply: truthValue, fromUser: withDefault(integer, 0), fromUserName: withDefault(text, '') }),
    lazyScreenTaking(() => import('./AddMessageStudentScreen')),
  ),
  route(
    RouteNames.messageDetails,
    argumentMap({ fromUser: integer, toUser: integer, id: integer, message }),
    lazyScreenTaking(() => import('./teacher/CommunicationDetailsScreen')),
  ),
  route(
    RouteNames.messageDetailsStudent,
    argumentMap({ fromUser: integer, toUser: integer, id: integer, message }),
    lazyScreenTaking(() => import('./CommunicationDetailsStudentScreen')),
  ),
] as const;

/** A menu slot view whose code loads the first time it is shown; each choice of its entry is told to it. */
function lazyMenuView(load: () => Promise<{ default: ComponentType<{ menuChoice: number }> }>): MenuContentView {
  // Created once per menu entry, outside the returned function. Created inside it, every render
  // would give React a new component type, which would remount the view and lose its state.
  const View = retryableLazy(load);
  return (menuChoice) => (
    <Suspense fallback={null}>
      <View menuChoice={menuChoice} />
    </Suspense>
  );
}

/** Messages between staff, parents and students: the inbox, threads, new messages and replies. */
export const messagesFeature: Feature = {
  name: 'messages',
  routes,
  menuViews: [
    {
      title: 'messages',
      roles: ['student', 'parent'],
      view: lazyMenuView(() => import('./CommunicationStudentContainer').then((module) => ({ default: module.CommunicationStudentContainer }))),
    },
    {
      title: 'messages',
      roles: ['staff'],
      view: lazyMenuView(() => import('./teacher/CommunicationContainer').then((module) => ({ default: module.CommunicationContainer }))),
    },
  ],
};

/**
 * Merges the routes above into the shared interface. It exists for the type checker only and
 * follows the list, so a route added there needs no change here.
 */
declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
