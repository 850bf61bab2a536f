import { memo, useCallback, useState, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { formatFileSize } from '../../shared/files/formatFileSize';
import { ResourceManager } from '../../shared/files/resourceManager';
import { useResourceContext } from '../../shared/files/useResourceContext';
import { useTranslate } from '../../shared/localization/useTranslate';
import { ClampedText } from '../../shared/ui/ClampedText';
import { AttachFileIcon, FolderIcon, MoreVerticalIcon } from './driveIcons';
import { getCreatedDate, isFile, isLink, type DriveItem } from './driveItem';

/** A file's (or a link's) name with its extension and size; a folder's name. */
export function itemTitle(item: DriveItem): string {
  const name = item.name ?? '';
  return isFile(item) ? `${name}.${item.fileExtension ?? ''}${formatFileSize(item.fileSize)}` : name;
}

function LeadingPicture({ item }: { item: DriveItem }) {
  if (isLink(item)) return <AttachFileIcon />;
  if (!isFile(item)) return <FolderIcon />;
  const logo = item.attachmentsLogo ?? '';
  return logo === '' ? (
    <Box sx={{ width: 36, height: 36, flexShrink: 0 }} />
  ) : (
    <img src={logo} alt="" width={36} height={36} loading="lazy" style={{ display: 'block', flexShrink: 0, objectFit: 'contain' }} />
  );
}

/** Where the download menu opens, and for which item. */
type MenuAt = { readonly x: number; readonly y: number; readonly item: DriveItem };

export type ShowItemMenu = (event: MouseEvent<HTMLElement>, item: DriveItem) => void;

/**
 * The pop-up menu of the item rows of one list, opened at the point pressed, with its single
 * "download" entry: the item's file is downloaded (or a copy kept earlier opened) without being
 * handed to another app first. A folder's entry opens nothing.
 */
export function useItemMenu(): { readonly menu: ReactNode; readonly showMenu: ShowItemMenu } {
  const t = useTranslate();
  const context = useResourceContext();
  const [at, setAt] = useState<MenuAt | undefined>(undefined);
  const showMenu = useCallback<ShowItemMenu>((event, item) => {
    const box = event.currentTarget.getBoundingClientRect();
    // A keyboard press has no pointer position: the menu opens at the button.
    const x = event.clientX === 0 && event.clientY === 0 ? box.left + box.width / 2 : event.clientX;
    const y = event.clientX === 0 && event.clientY === 0 ? box.top + box.height / 2 : event.clientY;
    setAt({ x, y, item });
  }, []);
  const close = () => setAt(undefined);
  const menu = (
    <Menu open={at !== undefined} onClose={close} anchorReference="anchorPosition" anchorPosition={at && { top: at.y, left: at.x }}>
      <MenuItem
        onClick={() => {
          const item = at?.item;
          close();
          if (item) void ResourceManager.handleResource(context, item.fileName, false, item.attachments);
        }}
      >
        {t('download')}
      </MenuItem>
    </Menu>
  );
  return { menu, showMenu };
}

export interface ResourceItemRowProps {
  readonly item: DriveItem;
  /** What a tap on a folder does, as the list showing the row decides. */
  readonly onOpenFolder: (item: DriveItem) => void;
  readonly onShowMenu: ShowItemMenu;
}

/**
 * One drive item: its picture (a clip for a link, the file's logo, a folder), its title and its
 * creation date, and the menu button. A tap opens a file or link (a link goes to another app) or
 * runs the list's folder action.
 */
export const ResourceItemRow = memo(function ResourceItemRow({ item, onOpenFolder, onShowMenu }: ResourceItemRowProps) {
  const t = useTranslate();
  const context = useResourceContext();
  const title = itemTitle(item);
  const onTap = () => {
    if (isFile(item)) void ResourceManager.handleResource(context, item.fileName, true, item.attachments);
    else onOpenFolder(item);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 64, px: '16px', gap: '4px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: '16px', py: '8px', textAlign: 'start', borderRadius: '8px', color: 'primary.main' }}
      >
        <LeadingPicture item={item} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ClampedText lines={2} sx={{ fontWeight: 700, fontSize: 15, color: 'text.primary', wordBreak: 'break-word' }}>
            {title}
          </ClampedText>
          <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary' }}>
            {getCreatedDate(item)}
          </Typography>
        </Box>
      </ButtonBase>
      <IconButton aria-label={`${t('download')} ${title.trim()}`} aria-haspopup="menu" onClick={(event) => onShowMenu(event, item)} sx={{ color: 'text.primary' }}>
        <MoreVerticalIcon />
      </IconButton>
    </Box>
  );
});
