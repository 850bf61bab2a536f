/*
 * Connects the app-wide inbox holder to the inbox view: its state is turned into what the view can
 * show, a fetch can be started by the menu or by the view, and opening a message pushes its thread
 * page.
 */
import { useCallback } from 'react';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { useAppHolder } from '../../../shared/state/appHolders';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { communicationCubitHolder } from './appHolders';
import { CommunicationFetchFailure, CommunicationFetchSuccess } from './communicationCubit';
import { InboxView } from '../InboxView';
import { loadedOf } from '../loaded';
import type { Message } from '../records/message';
import { threadOf } from '../threadArguments';

/** The staff member's inbox in the home's menu slot; every choice of the entry fetches it again. */
export function CommunicationContainer({ menuChoice }: { menuChoice: number }) {
  const cubit = useAppHolder(communicationCubitHolder);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  // The number of the choice serves just as the trigger; the fetch takes no argument from it.
  useNextTurnEach(menuChoice, () => void cubit.fetchCommunication());
  // The callback keeps its identity while the navigator stays the same, so a new inbox state does
  // not hand the view a new onOpen.
  const open = useCallback((message: Message) => void navigator.push(RouteNames.messageDetails, threadOf(message)), [navigator]);
  return <InboxView inbox={loadedOf(state, CommunicationFetchSuccess, CommunicationFetchFailure, (success) => success.communicationResult.data)} onFetch={() => void cubit.fetchCommunication()} showUserType onOpen={open} />;
}
