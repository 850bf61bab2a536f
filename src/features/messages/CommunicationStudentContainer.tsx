/*
 * Binds the app-wide student inbox cubit to InboxView. The cubit's state goes through loadedOf,
 * which gives the view its kind: success, failure or loading. The view's retry and pull-to-refresh
 * lead back to the same fetch, while opening a message or starting a new one goes out through the
 * navigator.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { useAppHolder } from '../../shared/state/appHolders';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { communicationStudentCubitHolder } from './appHolders';
import { CommunicationStudentFetchFailure, CommunicationStudentFetchSuccess } from './communicationStudentCubit';
import { PlusIcon } from './icons';
import { InboxView } from './InboxView';
import { loadedOf } from './loaded';
import { MessagesButton } from './MessagesButton';
import type { Message } from './records/message';
import { threadOf } from './threadArguments';

/**
 * A parent's or a student's inbox in the home's menu slot, with the "newMessage" button above the
 * messages; every choice of the entry fetches it again.
 */
export function CommunicationStudentContainer({ menuChoice }: { menuChoice: number }) {
  const t = useTranslate();
  const cubit = useAppHolder(communicationStudentCubitHolder);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  useNextTurnEach(menuChoice, () => void cubit.fetchCommunicationStudent());
  // Kept stable across renders because MessageCard is memoised: a new function each time would
  // redraw every card whenever this container renders.
  const open = useCallback((message: Message) => void navigator.push(RouteNames.messageDetailsStudent, threadOf(message)), [navigator]);
  const newMessage = (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '15px' }}>
      <MessagesButton title={t('newMessage')} icon={<PlusIcon />} onTap={() => void navigator.push(RouteNames.addMessageStudent, { isReply: false })} />
    </Box>
  );
  // The data of a successful fetch may be undefined; InboxView then draws an empty list under the
  // button, not an error.
  return <InboxView inbox={loadedOf(state, CommunicationStudentFetchSuccess, CommunicationStudentFetchFailure, (success) => success.communicationResult.data)} onFetch={() => void cubit.fetchCommunicationStudent()} showUserType={false} onOpen={open} header={newMessage} />;
}
