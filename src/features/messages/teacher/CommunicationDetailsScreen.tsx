/*
 * Shows one thread to a staff member and leads to the reply page. The route arguments give both
 * the message shown on top and the three ids that its replies are fetched by; the page's own cubit
 * holds the result. After a reply was sent, the thread closes too.
 */
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { CommunicationDetailsFetchFailure, CommunicationDetailsFetchSuccess } from './communicationDetailsCubit';
import { loadedOf } from '../loaded';
import { PageCommunicationDetails } from './pageHolders';
import { messageFromName } from '../records/message';
import { MESSAGE_SENT, type ThreadArguments } from '../threadArguments';
import { ThreadView } from '../ThreadView';

/** A staff member's thread: the message and its replies, fetched as the page opens; its reply goes to the message's sender. */
export default function CommunicationDetailsScreen({ routeArguments: { fromUser, toUser, id, message } }: { routeArguments: ThreadArguments }) {
  const cubit = PageCommunicationDetails.use();
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  // The thread id stands between the two user ids; all three are numbers, so swapped arguments
  // would go unnoticed by the compiler.
  const fetch = () => void cubit.fetchCommunicationDetails(fromUser, id, toUser);
  useNextTurnEach(id, fetch);
  const reply = async () => {
    // A message without a sender id passes -1, which the send refuses as a missing recipient
    // instead of addressing someone.
    const outcome = await navigator.push(RouteNames.addMessage, { isReply: true, fromUser: message.fromUserId ?? -1, fromUserName: messageFromName(message) });
    // Any other outcome, such as going back without sending, leaves the thread open.
    if (outcome === MESSAGE_SENT) navigator.pop();
  };
  return (
    <ThreadView
      message={message}
      replies={loadedOf(state, CommunicationDetailsFetchSuccess, CommunicationDetailsFetchFailure, (success) => success.messageReplies)}
      onFetch={fetch}
      onReply={() => void reply()}
      showReplyUserType
    />
  );
}
