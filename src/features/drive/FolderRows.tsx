import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { ContentSpan } from '../../shared/ui/ContentText';
import type { DriveItem } from './driveItem';
import type { ResourcesBySubjectStudentResultWithName, ResourcesStudent } from './records/resourcesBySubjectStudentResult';
import { ResourceItemRow, type ShowItemMenu } from './ResourceItemRow';

// Its style is worked out once: the slots are drawn again on every scrolled frame.
const RowSlot = styled('li')({ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%' });
/** A row's height before it is measured (one line of title). */
const ESTIMATED_ROW_HEIGHT = 72;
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
  readonly scrollArea: React.RefObject<HTMLDivElement | null>;
  readonly onOpenFolder: (item: DriveItem) => void;
  readonly onShowMenu: ShowItemMenu;
  /** What a row shows in place of its menu button, where the list decides so (undefined: the button). */
  readonly trailingOf?: (item: ResourcesStudent) => ReactNode;
  readonly folderColor?: string;
}

/** The rows of one folder's listing; only the visible ones are drawn, so a folder of thousands opens and scrolls at once. */
export function FolderRows({ items, scrollArea, onOpenFolder, onShowMenu, trailingOf, folderColor }: FolderRowsProps) {
  const list = useRef<HTMLUListElement>(null);
  const [listTop, setListTop] = useState(0);

  // A new listing starts at its top; the rows are placed below whatever stands above the list.
  useLayoutEffect(() => {
    if (scrollArea.current) scrollArea.current.scrollTop = 0;
    setListTop(list.current?.offsetTop ?? 0);
  }, [items, scrollArea]);

  // The virtualizer is read afresh on every render; nothing here memoises what it returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollArea.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN,
    scrollMargin: listTop,
  });

  return (
    <Box component="ul" ref={list} sx={{ listStyle: 'none', m: 0, p: 0, position: 'relative' }} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <RowSlot key={row.key} data-index={row.index} ref={virtualizer.measureElement} style={{ transform: `translateY(${row.start - listTop}px)` }}>
              <ResourceItemRow item={item} onOpenFolder={onOpenFolder} onShowMenu={onShowMenu} trailing={trailingOf?.(item)} folderColor={folderColor} />
            </RowSlot>
          );
        })}
      </Box>
  );
}
