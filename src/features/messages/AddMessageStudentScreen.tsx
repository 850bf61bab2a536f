/*
 * Composes a message for the student and parent side by joining two app-wide cubits to the shared
 * compose view. The inbox cubit supplies the departments and staff to choose from, and the sender
 * cubit does the sending. The choices live in local state until the view calls send, which picks
 * the recipient according to isReply. The sender's states are translated by stageOf into the
 * stages the view understands.
 */
import { useState } from 'react';
import { useCubitState } from '../../shared/lib/cubitReact';
import { useAppHolder } from '../../shared/state/appHolders';
import { AddMessageStudentFailure, AddMessageStudentInProgress, AddMessageStudentSuccess, type AddMessageStudentState } from './addMessageStudentCubit';
import { addMessageStudentCubitHolder, communicationStudentCubitHolder } from './appHolders';
import { CommunicationStudentFetchSuccess } from './communicationStudentCubit';
import { ComposeView, RecipientRow, RecipientSelect, recipientOptions, type SendStage } from './ComposeView';
import type { AddMessageArguments } from './threadArguments';

function stageOf(state: AddMessageStudentState): SendStage {
  if (state instanceof AddMessageStudentInProgress) return 'sending';
  if (state instanceof AddMessageStudentSuccess) return 'sent';
  if (state instanceof AddMessageStudentFailure) return { failed: state.errorMessage };
  // Whatever is not in progress, sent or failed counts as idle, including the state before a first
  // send.
  return 'idle';
}

/** A parent's or a student's new message, to a member of staff or a department, or their reply. */
export default function AddMessageStudentScreen({ routeArguments: { isReply, fromUser, fromUserName } }: { routeArguments: AddMessageArguments }) {
  // The screen itself starts no fetch on mounting; it uses what the inbox holds and hands the view
  // fetchInboxAgain for loading it.
  const inbox = useAppHolder(communicationStudentCubitHolder);
  const inboxState = useCubitState(inbox);
  const sender = useAppHolder(addMessageStudentCubitHolder);
  const [department, setDepartment] = useState<number | undefined>(undefined);
  const [staff, setStaff] = useState<number | undefined>(undefined);
  // In every state but success this is undefined, so both option lists are built from empty arrays
  // and inboxLoaded is false.
  const loaded = inboxState instanceof CommunicationStudentFetchSuccess ? inboxState : undefined;
  // For a reply, send passes fromUser and no department, ignoring both selects: fromUser 12 gives
  // 12 and undefined. For a new message with only department 3 chosen it gives undefined and 3.
  return (
    <ComposeView
      isReply={isReply}
      fromUserName={fromUserName}
      sender={sender}
      stageOf={stageOf}
      inboxLoaded={loaded !== undefined}
      fetchInboxAgain={() => void inbox.fetchCommunicationStudent()}
      recipients={
        <>
          <RecipientRow>
            <RecipientSelect
              hintKey="selectDepart"
              options={recipientOptions(loaded?.messageDeparts ?? [], (one) => one.id, (one) => one.name)}
              chosen={department}
              onChoose={setDepartment}
            />
          </RecipientRow>
          <RecipientRow>
            <RecipientSelect
              hintKey="selectStaff"
              options={recipientOptions(loaded?.messageStaffResult.result?.data ?? [], (one) => one.id, (one) => one.fullName)}
              chosen={staff}
              onChoose={setStaff}
            />
          </RecipientRow>
        </>
      }
      send={(body, upload, file) => void sender.AddMessageStudent(body, upload, file, isReply, isReply ? fromUser : staff, isReply ? undefined : department)}
    />
  );
}
