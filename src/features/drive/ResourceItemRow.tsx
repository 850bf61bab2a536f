import { memo, useCallback, useState, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { alpha, styled } from '@mui/material/styles';
import { formatFileSize } from '../../shared/files/formatFileSize';
import { ResourceManager } from '../../shared/files/resourceManager';
import { useResourceContext } from '../../shared/files/useResourceContext';
import { useTranslate } from '../../shared/localization/useTranslate';
import { ownDirection } from '../../shared/ui/ContentText';
import { isPictureAddress } from '../../shared/ui/pictureAddress';
import { AttachFileIcon, FolderIcon, MoreVerticalIcon } from './driveIcons';
import { getCreatedDate, isFile, isLink, type DriveItem } from './driveItem';

/** A file's (or a link's) name with its extension and size; a folder's name. */
export function itemTitle(item: DriveItem): string {
  const name = item.name ?? '';
  return isFile(item) ? `${name}.${item.fileExtension ?? ''}${formatFileSize(item.fileSize)}` : name;
}

function LeadingPicture({ item, folderColor }: { item: DriveItem; folderColor?: string }) {
  if (isLink(item)) return <AttachFileIcon />;
  if (!isFile(item)) {
    return folderColor === undefined ? (
      <FolderIcon />
    ) : (
      <Box component="span" sx={{ color: folderColor, display: 'block' }}>
        <FolderIcon />
      </Box>
    );
  }
  const logo = item.attachmentsLogo ?? '';
  return isPictureAddress(logo) ? (
    <img src={logo} alt="" width={36} height={36} loading="lazy" style={{ display: 'block', flexShrink: 0, objectFit: 'contain' }} />
  ) : (
    <Box sx={{ width: 36, height: 36, flexShrink: 0 }} />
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
  /** In place of the menu button, where the list showing the row offers something else (or nothing: null). */
  readonly trailing?: ReactNode;
  /** The folder picture's colour, where the list gives one; the text colour otherwise. */
  readonly folderColor?: string;
}

// Plain elements styled once: a folder's list mounts rows on every scrolled frame, so a row must be cheap to draw.
const Row = styled('div')({ display: 'flex', alignItems: 'center', minHeight: 64, padding: '0 16px', gap: 4 });

const pressable = {
  border: 0,
  margin: 0,
  background: 'none',
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;

const RowButton = styled('button')(({ theme }) => ({
  ...pressable,
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '8px 0',
  textAlign: 'start',
  borderRadius: 8,
  color: theme.palette.primary.main,
  '&:active': { backgroundColor: alpha(theme.palette.primary.main, 0.08) },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
}));

export const MenuButton = styled('button')(({ theme }) => ({
  ...pressable,
  flexShrink: 0,
  width: 40,
  height: 40,
  padding: 8,
  borderRadius: '50%',
  color: theme.palette.text.primary,
  '&:active': { backgroundColor: alpha(theme.palette.text.primary, 0.08) },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
}));

const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'block' });

// Line clamping still needs the old flexbox box (written as CSS text: its typed names are deprecated).
const Title = styled('span')`
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  overflow: hidden;
  word-break: break-word;
  font-weight: 700;
  font-size: 15px;
  line-height: 1.5;
  color: ${({ theme }) => theme.palette.text.primary};
`;

const Subtitle = styled('span')(({ theme }) => ({
  display: 'block',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  fontSize: 13,
  lineHeight: 1.5,
  color: theme.palette.text.secondary,
}));

/**
 * One drive item: its picture (a clip for a link, the file's logo, a folder), its title and its
 * creation date, and the menu button. A tap opens a file or link (a link goes to another app) or
 * runs the list's folder action.
 */
export const ResourceItemRow = memo(function ResourceItemRow({ item, onOpenFolder, onShowMenu, trailing, folderColor }: ResourceItemRowProps) {
  const t = useTranslate();
  const context = useResourceContext();
  const title = itemTitle(item);
  const onTap = () => {
    if (isFile(item)) void ResourceManager.handleResource(context, item.fileName, true, item.attachments);
    else onOpenFolder(item);
  };
  return (
    <Row>
      <RowButton type="button" onClick={onTap}>
        <LeadingPicture item={item} folderColor={folderColor} />
        <Texts>
          <Title {...ownDirection}>{title}</Title>
          <Subtitle>{getCreatedDate(item)}</Subtitle>
        </Texts>
      </RowButton>
      {trailing !== undefined ? (
        trailing
      ) : (
        <MenuButton type="button" aria-label={`${t('download')} ${title.trim()}`} aria-haspopup="menu" onClick={(event) => onShowMenu(event, item)}>
          <MoreVerticalIcon />
        </MenuButton>
      )}
    </Row>
  );
});
