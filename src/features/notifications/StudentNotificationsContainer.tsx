import { memo, useCallback, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ResourceManager } from '../../shared/files/resourceManager';
import { useResourceContext } from '../../shared/files/useResourceContext';
import { useTranslate } from '../../shared/localization/useTranslate';
import { ClampedText } from '../../shared/ui/ClampedText';
import { HtmlView } from '../../shared/ui/htmlView/HtmlView';
import { ListCard } from '../../shared/ui/ListCard';
import { isPictureAddress } from '../../shared/ui/pictureAddress';
import { RemotePicture } from '../../shared/ui/RemotePicture';
import { VirtualList } from '../../shared/ui/VirtualList';
import { ExpandableText, type ExpandableTextState } from './ExpandableText';
import { NotificationImageGallery } from './NotificationImageGallery';
import { getDateAdded } from './notificationDate';
import { MyNotification } from './records/myNotification';

const FILE_ICON_SIZE = 72;
/** Cards drawn beyond each edge of the visible part of the list. */
const OVERSCAN = 4;

// Ids may be missing or repeated; the position tells the cards apart.
const cardKey = (notification: MyNotification, index: number) => `${index}:${notification.id ?? ''}`;

/** A card's height until it is drawn, by its kind (a gallery, a file's icon, or a few lines of text). */
function estimatedCardHeight(notification: MyNotification): number {
  switch (notification.mType) {
    case 'Image':
      return 210;
    case 'File':
      return 140;
    default:
      return 160;
  }
}

export interface StudentNotificationsContainerProps {
  readonly notifications: readonly MyNotification[];
  /** The element that scrolls the list. */
  readonly scrollArea: RefObject<HTMLElement | null>;
}

/**
 * The cards of the notifications, one under the other, in the order given. Only the cards in and near
 * the visible part are in the page; a card's text keeps its "Show more" or "Show less" while it is away.
 */
export function StudentNotificationsContainer({ notifications, scrollArea }: StudentNotificationsContainerProps) {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback(
    (key: string) =>
      setExpanded((shown) => {
        const next = new Set(shown);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  return (
    <VirtualList
      items={notifications}
      scrollArea={scrollArea}
      rowKey={cardKey}
      estimateRowHeight={estimatedCardHeight}
      overscan={OVERSCAN}
      renderRow={(notification, index) => {
        const key = cardKey(notification, index);
        return <NotificationCard notification={notification} cardKey={key} expanded={expanded.has(key)} onToggle={toggle} />;
      }}
    />
  );
}

interface NotificationCardProps {
  readonly notification: MyNotification;
  readonly cardKey: string;
  /** Whether the card's text is shown whole. */
  readonly expanded: boolean;
  readonly onToggle: (cardKey: string) => void;
}

/** The date line, then the body its kind calls for. */
const NotificationCard = memo(function NotificationCard({ notification, cardKey, expanded, onToggle }: NotificationCardProps) {
  const text: ExpandableTextState = { expanded, onToggle: () => onToggle(cardKey) };
  return (
    <ListCard padding="12.5px 15px">
      <Box component="article" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ClampedText lines={2} sx={{ fontSize: 12, color: 'onBackground' }}>
          {getDateAdded(notification)}
        </ClampedText>
        <NotificationBody notification={notification} text={text} />
      </Box>
    </ListCard>
  );
});

/** "Image" and "File" by their exact names; any other kind, or none, is HTML. */
function NotificationBody({ notification, text }: { notification: MyNotification; text: ExpandableTextState }) {
  switch (notification.mType) {
    case 'Image': {
      const images = MyNotification.getImagePath(notification).filter(isPictureAddress);
      if (images.length === 0) return null;
      return (
        <>
          <NotificationImageGallery images={images} numOfShowImages={images.length === 1 ? 1 : 2} titleGallery="Notification Image" />
          <ExpandableText text={notification.mdescription ?? ''} {...text} />
        </>
      );
    }
    case 'File':
      return <NotificationFile notification={notification} text={text} />;
    default:
      return <HtmlView html={notification.messageBody ?? ''} />;
  }
}

/**
 * The file's icon, which opens the file (from the download cache, by downloading it, or as a link
 * in another app for anything but a picture or a video), with its description beside it.
 */
function NotificationFile({ notification, text }: { notification: MyNotification; text: ExpandableTextState }) {
  const t = useTranslate();
  const context = useResourceContext();
  const name = notification.mdescription ?? '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <ButtonBase
        aria-label={name === '' ? t('files') : name}
        onClick={() => void ResourceManager.handleResource(context, notification.mdescription, true, notification.messageBody)}
        sx={{ width: FILE_ICON_SIZE, height: FILE_ICON_SIZE, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}
      >
        <RemotePicture
          src={notification.fileExt}
          alt=""
          loading="lazy"
          width={FILE_ICON_SIZE}
          height={FILE_ICON_SIZE}
          sx={{ display: 'block', objectFit: 'contain' }}
        />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ExpandableText text={name} {...text} />
      </Box>
    </Box>
  );
}
