import { memo, useLayoutEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ContentSpan } from '../../shared/ui/ContentText';
import { VirtualList } from '../../shared/ui/VirtualList';
import type { DriveItem } from './driveItem';
import type { ResourcesBySubjectStudentResultWithName, ResourcesStudent } from './records/resourcesBySubjectStudentResult';
import { ITEM_ROW_HEIGHT, ResourceItemRow, type ShowItemMenu } from './ResourceItemRow';

/** Rows drawn beyond each edge of the visible part, so a quick scroll shows no gap. */
const OVERSCAN = 8;
/** The fixed last word of the breadcrumb (not a translation). */
const FILES = 'files';

/** The folders opened here, from the first: each name (and its separator) leads back to the listing it was opened in. */
export function Breadcrumb({ stack, onTap }: { stack: readonly ResourcesBySubjectStudentResultWithName[]; onTap: (name: string) => void }) {
  if (stack.length === 0) return null;
  return (
    <Box component="nav" sx={{ px: '20px', py: '8px', textAlign: 'center', fontSize: 15, fontWeight: 600, overflowWrap: 'anywhere' }}>
      {stack.map((entry, index) => (
        <ButtonBase key={index} component="span" onClick={() => onTap(entry.name)} sx={{ font: 'inherit', color: 'primary.main', whiteSpace: 'pre', verticalAlign: 'baseline' }}>
          <ContentSpan>{entry.name}</ContentSpan>
          {' > '}
        </ButtonBase>
      ))}
      <Box component="span">{FILES}</Box>
    </Box>
  );
}


export interface FolderRowsProps {
  readonly items: readonly ResourcesStudent[];
  readonly scrollAreaRef: React.RefObject<HTMLDivElement | null>;
  readonly onOpenFolder: (item: DriveItem) => void;
  readonly onShowMenu: ShowItemMenu;
  /** What a row shows in place of its menu button, where the list decides so (undefined: the button). */
  readonly trailingOf?: (item: ResourcesStudent) => ReactNode;
  readonly folderColor?: string;
}

/** The rows of one folder's listing; only the visible ones are drawn, so a folder of thousands opens and scrolls at once. */
export function FolderRows({ items, scrollAreaRef, onOpenFolder, onShowMenu, trailingOf, folderColor }: FolderRowsProps) {
  // A new listing starts at its top.
  useLayoutEffect(() => {
    if (scrollAreaRef.current) scrollAreaRef.current.scrollTop = 0;
  }, [items, scrollAreaRef]);

  return (
    <VirtualList
      items={items}
      scrollArea={scrollAreaRef}
      rowHeight={ITEM_ROW_HEIGHT}
      overscan={OVERSCAN}
      reuseRowElements
      renderRow={(item) => <FolderRow item={item} onOpenFolder={onOpenFolder} onShowMenu={onShowMenu} trailingOf={trailingOf} folderColor={folderColor} />}
    />
  );
}

type FolderRowProps = Omit<FolderRowsProps, 'items' | 'scrollAreaRef'> & { readonly item: ResourcesStudent };

/** One row, drawn again only when its item or the list's actions change (not on every scrolled frame). */
const FolderRow = memo(function FolderRow({ item, trailingOf, ...row }: FolderRowProps) {
  return <ResourceItemRow item={item} trailing={trailingOf?.(item)} {...row} />;
});
