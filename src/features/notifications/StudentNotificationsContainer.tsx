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
import { ExpandableText } from './ExpandableText';
import { NotificationImageGallery } from './NotificationImageGallery';
import { getDateAdded } from './notificationDate';
import { MyNotification } from './records/myNotification';

const FILE_ICON_SIZE = 72;

/** The cards of the notifications, one under the other, in the order given. */
export function StudentNotificationsContainer({ notifications }: { notifications: readonly MyNotification[] }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {notifications.map((notification, index) => (
        // Ids may be missing or repeated; the position tells the cards apart.
        <li key={`${index}:${notification.id ?? ''}`}>
          <NotificationCard notification={notification} />
        </li>
      ))}
    </Box>
  );
}

/** The date line, then the body its kind calls for. */
function NotificationCard({ notification }: { notification: MyNotification }) {
  return (
    <ListCard padding="12.5px 15px">
      <Box component="article" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ClampedText lines={2} sx={{ fontSize: 12, color: 'onBackground' }}>
          {getDateAdded(notification)}
        </ClampedText>
        <NotificationBody notification={notification} />
      </Box>
    </ListCard>
  );
}

/** "Image" and "File" by their exact names; any other kind, or none, is HTML. */
function NotificationBody({ notification }: { notification: MyNotification }) {
  switch (notification.mType) {
    case 'Image': {
      const images = MyNotification.getImagePath(notification).filter(isPictureAddress);
      if (images.length === 0) return null;
      return (
        <>
          <NotificationImageGallery images={images} numOfShowImages={images.length === 1 ? 1 : 2} titleGallery="Notification Image" />
          <ExpandableText text={notification.mdescription ?? ''} />
        </>
      );
    }
    case 'File':
      return <NotificationFile notification={notification} />;
    default:
      return <HtmlView html={notification.messageBody ?? ''} />;
  }
}

/**
 * The file's icon, which opens the file (from the download cache, by downloading it, or as a link
 * in another app for anything but a picture or a video), with its description beside it.
 */
function NotificationFile({ notification }: { notification: MyNotification }) {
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
        <ExpandableText text={name} />
      </Box>
    </Box>
  );
}
