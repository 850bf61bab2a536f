/*
 * Lets a staff member write a reply or a new message by joining two app-wide holders to one
 * compose view. The inbox holder supplies the students to choose from, and the send holder carries
 * out the send and reports its state, which is reduced to a stage for the view. A reply goes to
 * the sender given in the route, a new message to the chosen student.
 */
import { useState } from 'react';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useAppHolder } from '../../../shared/state/appHolders';
import { AddMessageFailure, AddMessageInProgress, AddMessageSuccess, type AddMessageState } from './addMessageCubit';
import { addMessageCubitHolder, communicationCubitHolder } from './appHolders';
import { CommunicationFetchSuccess } from './communicationCubit';
import { ComposeView, RecipientRow, RecipientSelect, recipientOptions, type SendStage } from '../ComposeView';
import type { AddMessageArguments } from '../threadArguments';

/**
 * The initial state falls through to 'idle'. A failure keeps its code or key untranslated:
 * AddMessageFailure('301') gives { failed: '301' }.
 */
function stageOf(state: AddMessageState): SendStage {
  if (state instanceof AddMessageInProgress) return 'sending';
  if (state instanceof AddMessageSuccess) return 'sent';
  if (state instanceof AddMessageFailure) return { failed: state.errorMessage };
  return 'idle';
}

/** A staff member's reply (or new message, to one of their students). */
export default function AddMessageScreen({ routeArguments: { isReply, fromUser, fromUserName } }: { routeArguments: AddMessageArguments }) {
  const inbox = useAppHolder(communicationCubitHolder);
  const inboxState = useCubitState(inbox);
  const sender = useAppHolder(addMessageCubitHolder);
  // Stays undefined until a student is chosen; a new message sent before that is refused by the
  // cubit with 'pleaseChooseRecipient'.
  const [student, setStudent] = useState<number | undefined>(undefined);
  // Empty before the inbox has loaded as well as when it failed, which is why inboxLoaded is
  // passed to the view separately.
  const students = inboxState instanceof CommunicationFetchSuccess ? inboxState.messageStudents : [];
  return (
    <ComposeView
      isReply={isReply}
      fromUserName={fromUserName}
      sender={sender}
      stageOf={stageOf}
      inboxLoaded={inboxState instanceof CommunicationFetchSuccess}
      fetchInboxAgain={() => void inbox.fetchCommunication()}
      recipients={
        <RecipientRow>
          <RecipientSelect hintKey="selectStudent" options={recipientOptions(students, (one) => one.id, (one) => one.fullName)} chosen={student} onChoose={setStudent} />
        </RecipientRow>
      }
      send={(body, upload, file) => void sender.AddMessage(body, upload, file, isReply, isReply ? fromUser : student)}
    />
  );
}
