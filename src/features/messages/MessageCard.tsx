import { memo, useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ResourceManager } from '../../shared/files/resourceManager';
import { useResourceContext } from '../../shared/files/useResourceContext';
import { useTranslate } from '../../shared/localization/useTranslate';
import { ContentSpan, ContentText } from '../../shared/ui/ContentText';
import { listCardLook } from '../../shared/ui/ListCard';
import { RemotePicture } from '../../shared/ui/RemotePicture';
import { ChevronIcon } from './icons';
import { messageDateText } from './messageDate';
import { messageBodyPreview, messageBodyText } from './messagePreview';
import { messageFromName, messageToName, type Message } from './records/message';

const PICTURE_SIZE = 48;

/** The label before the body: a fixed English text, not translated. */
const BODY_LABEL = 'Body: ';

const lineLook = { fontSize: 14, color: 'secondary.main', overflowWrap: 'anywhere' } as const;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ ...lineLook, mt: '4px' }}>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {label}:{' '}
      </Box>
      <ContentSpan>{value}</ContentSpan>
    </Typography>
  );
}

/** A message's attached file: its picture (the backend's preview, else the icon of its kind), which opens it, and its name. */
function AttachmentLine({ message }: { message: Message }) {
  const context = useResourceContext();
  const fileName = message.fileName ?? '';
  const picture = (
    <RemotePicture
      src={message.attachmentsLogo}
      alt=""
      width={PICTURE_SIZE}
      height={PICTURE_SIZE}
      sx={{ display: 'block', objectFit: 'cover', borderRadius: '6px' }}
      fallback={ResourceManager.getIconByExtention(message.fileExtension ?? '')}
    />
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '8px' }}>
      <ButtonBase
        aria-label={fileName}
        onClick={() => void ResourceManager.handleResource(context, fileName, true, message.attachments ?? '')}
        sx={{ width: PICTURE_SIZE, height: PICTURE_SIZE, flexShrink: 0, borderRadius: '6px', pointerEvents: 'auto' }}
      >
        {picture}
      </ButtonBase>
      <ContentText lines={2} sx={{ fontSize: 13, color: 'secondary.main', overflowWrap: 'anywhere' }}>
        {fileName}
      </ContentText>
    </Box>
  );
}

export interface MessageCardProps {
  readonly message: Message;
  /** The sender's user type, on the staff screens. */
  readonly showUserType: boolean;
  /** On an inbox: a tap on the card opens its thread, and the body is cut to a short preview. */
  readonly onOpen?: (message: Message) => void;
}

/**
 * A message or a reply: its date, from and to, the sender's user type where asked, its file and
 * its body. The body is shown as its text content, never as HTML (a picture in it would tell the
 * sender when it was read): on an inbox cut to a short preview, on a thread whole.
 */
export const MessageCard = memo(function MessageCard({ message, showUserType, onOpen }: MessageCardProps) {
  const t = useTranslate();
  const direction = useTheme().direction;
  const date = messageDateText(message);
  const from = messageFromName(message);
  const hasAttachment = message.attachments !== undefined && message.attachments !== '';
  const isPreview = onOpen !== undefined;
  const body = useMemo(() => (isPreview ? messageBodyPreview : messageBodyText)(message.messageBody), [isPreview, message.messageBody]);
  return (
    <Box component="li" sx={{ ...listCardLook, position: 'relative', p: '15px', mb: '15px' }}>
      {onOpen && (
        <ButtonBase
          aria-label={`${t('from')}: ${from} ${date}`}
          onClick={() => onOpen(message)}
          sx={{ position: 'absolute', inset: 0, borderRadius: '10px' }}
        />
      )}
      {/* Taps on the lines reach the card's button below them; only the attachment takes its own. */}
      <Box sx={{ position: 'relative', pointerEvents: onOpen ? 'none' : 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 18 }}>
          <Typography sx={{ flex: 1, fontSize: 12, color: 'onBackground' }}>
            {/* Digits, "|" and "AM" keep their order in right-to-left text. */}
            <bdi dir="ltr">{date}</bdi>
          </Typography>
          {onOpen && (
            <Box sx={{ color: 'onBackground', transform: direction === 'rtl' ? 'scaleX(-1)' : 'none' }}>
              <ChevronIcon />
            </Box>
          )}
        </Box>
        <Line label={t('from')} value={from} />
        <Line label={t('to')} value={messageToName(message)} />
        {showUserType && message.userType !== undefined && message.userType !== '' && <Line label={t('UserType')} value={message.userType} />}
        {hasAttachment && <AttachmentLine message={message} />}
        <Box sx={{ ...lineLook, mt: '8px' }}>
          <Box component="span" sx={{ fontWeight: 600 }}>
            {BODY_LABEL}
          </Box>
          <ContentSpan>{body}</ContentSpan>
        </Box>
      </Box>
    </Box>
  );
});
