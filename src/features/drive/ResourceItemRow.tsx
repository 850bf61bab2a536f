import { memo, useCallback, useState, type ButtonHTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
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

const PICTURE_SIZE = 36;

function LeadingPicture({ item, folderColor }: { item: DriveItem; folderColor?: string }) {
  if (isLink(item)) return <AttachFileIcon />;
  if (!isFile(item)) return <FolderIcon color={folderColor} />;
  const logo = item.attachmentsLogo ?? '';
  return isPictureAddress(logo) ? (
    <img src={logo} alt="" width={PICTURE_SIZE} height={PICTURE_SIZE} className="item-picture" />
  ) : (
    <span className="item-picture" />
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

const TITLE_LINE_HEIGHT = 15 * 1.5;
const DATE_LINE_HEIGHT = 13 * 1.5;
/** Every row's height: a long list places its rows without measuring them. A title in two lines fits. */
export const ITEM_ROW_HEIGHT = 72;
const ROW_PADDING = (ITEM_ROW_HEIGHT - (2 * TITLE_LINE_HEIGHT + DATE_LINE_HEIGHT)) / 2;

// A folder's list mounts rows on every scrolled frame, so a row must be cheap to draw: one style for
// the whole row (its parts are plain elements picked out by class), with no colour worked out per row.
// Line clamping still needs the old flexbox box (written as CSS text: its typed names are deprecated).
const Row = styled('div')`
  display: flex;
  align-items: center;
  height: ${ITEM_ROW_HEIGHT}px;
  box-sizing: border-box;
  padding: 0 16px;
  gap: 4px;

  & > .item-open,
  & .item-more {
    border: 0;
    margin: 0;
    background: none;
    font: inherit;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  & > .item-open:active,
  & .item-more:active {
    background-color: color-mix(in srgb, currentColor 8%, transparent);
  }
  & > .item-open:focus-visible,
  & .item-more:focus-visible {
    outline: 2px solid ${({ theme }) => theme.palette.primary.main};
  }

  & > .item-open {
    flex: 1;
    min-width: 0;
    display: grid;
    grid-template-columns: ${PICTURE_SIZE}px minmax(0, 1fr);
    align-items: center;
    column-gap: 16px;
    padding: ${ROW_PADDING}px 0;
    text-align: start;
    border-radius: 8px;
    color: ${({ theme }) => theme.palette.primary.main};
  }
  & > .item-open:focus-visible {
    outline-offset: 2px;
  }
  & > .item-open > :first-child {
    grid-row: span 2;
  }
  & .item-title,
  & .item-date {
    grid-column: 2;
  }
  & .item-picture {
    display: block;
    width: ${PICTURE_SIZE}px;
    height: ${PICTURE_SIZE}px;
    object-fit: contain;
  }
  & .item-title {
    display: -webkit-box;
    -webkit-line-clamp: 2;
    -webkit-box-orient: vertical;
    overflow: hidden;
    word-break: break-word;
    font-weight: 700;
    font-size: 15px;
    line-height: ${TITLE_LINE_HEIGHT}px;
    color: ${({ theme }) => theme.palette.text.primary};
  }
  & .item-date {
    display: block;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
    font-size: 13px;
    line-height: ${DATE_LINE_HEIGHT}px;
    color: ${({ theme }) => theme.palette.text.secondary};
  }

  & .item-more {
    flex-shrink: 0;
    width: 40px;
    height: 40px;
    padding: 8px;
    border-radius: 50%;
    color: ${({ theme }) => theme.palette.text.primary};
  }
`;

/** The round button with three dots at a row's end; drawn only inside an item row, which styles it. */
export function MenuButton(props: Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'className'>) {
  return (
    <button type="button" className="item-more" {...props}>
      <MoreVerticalIcon />
    </button>
  );
}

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
      <button type="button" className="item-open" onClick={onTap}>
        <LeadingPicture item={item} folderColor={folderColor} />
        <span className="item-title" {...ownDirection}>
          {title}
        </span>
        <span className="item-date">{getCreatedDate(item)}</span>
      </button>
      {trailing !== undefined ? (
        trailing
      ) : (
        <MenuButton aria-label={`${t('download')} ${title.trim()}`} aria-haspopup="menu" onClick={(event) => onShowMenu(event, item)} />
      )}
    </Row>
  );
});
