/*
 * Joins a thread's page cubit to the thread view and handles the way to the reply screen and back.
 * The opened message arrives with the route arguments, so the view gets it in every fetch state;
 * only the replies depend on the fetch.
 */
import { useCubitState } from '../../shared/lib/cubitReact';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { CommunicationDetailsStudentFetchFailure, CommunicationDetailsStudentFetchSuccess } from './communicationDetailsStudentCubit';
import { loadedOf } from './loaded';
import { PageCommunicationDetailsStudent } from './pageHolders';
import { messageFromName } from './records/message';
import { MESSAGE_SENT, type ThreadArguments } from './threadArguments';
import { ThreadView } from './ThreadView';

/** A parent's or a student's thread: the message and its replies, fetched as the page opens; its reply goes to the message's sender. */
export default function CommunicationDetailsStudentScreen({ routeArguments: { fromUser, toUser, id, message } }: { routeArguments: ThreadArguments }) {
  const cubit = PageCommunicationDetailsStudent.use();
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  // Inside this component the name hides the browser's global fetch. The same function serves the
  // opening load and the view's onFetch.
  const fetch = () => void cubit.fetchCommunicationDetailsStudent(fromUser, id, toUser);
  useNextTurnEach(id, fetch);
  const reply = async () => {
    // The push resolves with the compose page's outcome. A message with no sender id passes 0.
    const outcome = await navigator.push(RouteNames.addMessageStudent, { isReply: true, fromUser: message.fromUserId ?? 0, fromUserName: messageFromName(message) });
    // Only a sent reply closes the thread too; any other outcome leaves it open.
    if (outcome === MESSAGE_SENT) navigator.pop();
  };
  return (
    <ThreadView
      message={message}
      replies={loadedOf(state, CommunicationDetailsStudentFetchSuccess, CommunicationDetailsStudentFetchFailure, (success) => success.messageReplies)}
      onFetch={fetch}
      onReply={() => void reply()}
      showReplyUserType={false}
    />
  );
}
