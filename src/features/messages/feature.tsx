import { type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, integer, record, text, truthValue, withDefault } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { placeholderMenuView, placeholderRoute } from '../../shared/ui/placeholder/placeholders';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  message: record('Message'),
};

const routes = [
  placeholderRoute(RouteNames.addMessage, 'AddMessageScreen', argumentMap({ isReply: truthValue, fromUser: withDefault(integer, -1), fromUserName: withDefault(text, '') })),
  placeholderRoute(RouteNames.addMessageStudent, 'AddMessageStudentScreen', argumentMap({ isReply: truthValue, fromUser: withDefault(integer, 0), fromUserName: withDefault(text, '') })),
  placeholderRoute(RouteNames.messageDetails, 'CommunicationDetailsScreen', argumentMap({ fromUser: integer, toUser: integer, id: integer, message: records.message })),
  placeholderRoute(RouteNames.messageDetailsStudent, 'CommunicationDetailsStudentScreen', argumentMap({ fromUser: integer, toUser: integer, id: integer, message: records.message })),
] as const;

/** Messages between staff, parents and students: the inbox, threads, new messages and replies. */
export const messagesFeature: Feature = {
  name: 'messages',
  routes,
  menuViews: [
    placeholderMenuView('messages', ['student', 'parent'], 'CommunicationStudentContainer'),
    placeholderMenuView('messages', ['staff'], 'CommunicationContainer'),
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
