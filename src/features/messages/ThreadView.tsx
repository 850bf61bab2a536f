import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTranslate } from '../../shared/localization/useTranslate';
import { AppBarPage } from '../../shared/ui/AppBarPage';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { UiUtils } from '../../shared/ui/uiUtils';
import { PlusIcon } from './icons';
import { HEADER_HEIGHT, MessageList, MessagesFailure, MessagesLoading } from './InboxView';
import type { Loaded } from './loaded';
import { MessagesButton } from './MessagesButton';
import type { Message } from './records/message';
import type { MessageReply } from './records/messageReply';

export interface ThreadViewProps {
  readonly message: Message;
  /** Newest first. */
  readonly replies: Loaded<readonly MessageReply[]>;
  readonly onFetch: () => void;
  readonly onReply: () => void;
  /** The replies' user type, on the staff page; the message card never shows it. */
  readonly showReplyUserType: boolean;
}

/**
 * A thread page: the "communicationCenter" band with the back button, then the loading view, the
 * error view with its retry, or the "reply" button, the message and its replies with pull-to-refresh.
 */
export function ThreadView({ message, replies, onFetch, onReply, showReplyUserType }: ThreadViewProps) {
  const t = useTranslate();
  let body: ReactNode;
  if (replies.kind === 'success') {
    body = (
      <CustomRefreshIndicator onRefreshCallback={onFetch} label={t('communicationCenter')}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), px: '5vw', pb: '25px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '15px' }}>
            <MessagesButton title={t('reply')} icon={<PlusIcon />} onTap={onReply} />
          </Box>
          <MessageList messages={[message]} showUserType={false} />
          <MessageList messages={replies.value} showUserType={showReplyUserType} />
        </Box>
      </CustomRefreshIndicator>
    );
  } else if (replies.kind === 'failure') {
    body = <MessagesFailure errorMessage={replies.errorMessage} onRetry={onFetch} />;
  } else {
    body = <MessagesLoading />;
  }
  return <AppBarPage title={t('communicationCenter')}>{body}</AppBarPage>;
}
