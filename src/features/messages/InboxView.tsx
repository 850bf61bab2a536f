import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTranslate } from '../../shared/localization/useTranslate';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { PageHeader } from '../../shared/ui/PageHeader';
import { ofScreenHeight } from '../../shared/ui/screenLengths';
import { AnnouncementShimmerLoadingContainer } from '../../shared/ui/shimmer/AnnouncementShimmerLoadingContainer';
import { SubjectsShimmerLoadingContainer } from '../../shared/ui/shimmer/SubjectsShimmerLoadingContainer';
import { UiUtils } from '../../shared/ui/uiUtils';
import type { Loaded } from './loaded';
import { MessageCard } from './MessageCard';
import type { Message } from './records/message';

export const HEADER_HEIGHT = 0.15;

/** The loading view of the inbox and the thread. */
export function MessagesLoading() {
  return (
    <Box aria-busy sx={{ pt: ofScreenHeight(0.2) }}>
      <SubjectsShimmerLoadingContainer />
      {[0, 1, 2].map((row) => (
        <AnnouncementShimmerLoadingContainer key={row} />
      ))}
    </Box>
  );
}

/** The error view of the inbox and the thread, centred under the header, with its retry. */
export function MessagesFailure({ errorMessage, onRetry }: { errorMessage: string; onRetry: () => void }) {
  return (
    <Box sx={{ height: '100%', boxSizing: 'border-box', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <ErrorContainer errorMessageCode={errorMessage} onTapRetry={onRetry} />
    </Box>
  );
}

/** The cards of a list of messages, in the order given. */
export function MessageList({ messages, showUserType, onOpen }: { messages: readonly Message[]; showUserType: boolean; onOpen?: (message: Message) => void }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {messages.map((message, index) => (
        <MessageCard key={message.id ?? `row-${index}`} message={message} showUserType={showUserType} onOpen={onOpen} />
      ))}
    </Box>
  );
}

export interface InboxViewProps {
  readonly inbox: Loaded<readonly Message[] | undefined>;
  readonly onFetch: () => void;
  readonly showUserType: boolean;
  readonly onOpen: (message: Message) => void;
  /** Above the cards (the parent's and student's "newMessage" button). */
  readonly header?: ReactNode;
}

/**
 * An inbox in a home's menu slot: the "communicationCenter" band, then the loading view, the error
 * view with its retry, or the messages with pull-to-refresh.
 */
export function InboxView({ inbox, onFetch, showUserType, onOpen, header }: InboxViewProps) {
  const t = useTranslate();
  let body: ReactNode;
  if (inbox.kind === 'success') {
    body = (
      <CustomRefreshIndicator onRefreshCallback={onFetch} label={t('communicationCenter')}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), px: '5vw', pb: UiUtils.getScrollViewBottomPadding() }}>
          {header}
          <MessageList messages={inbox.value ?? []} showUserType={showUserType} onOpen={onOpen} />
        </Box>
      </CustomRefreshIndicator>
    );
  } else if (inbox.kind === 'failure') {
    body = <MessagesFailure errorMessage={inbox.errorMessage} onRetry={onFetch} />;
  } else {
    body = <MessagesLoading />;
  }
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {body}
      <PageHeader title={t('communicationCenter')} heightPercentage={HEADER_HEIGHT} />
    </Box>
  );
}
