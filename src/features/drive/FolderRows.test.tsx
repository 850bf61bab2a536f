/*
 * Renders a folder of 5000 files in a scroll area of known height and checks that the list draws
 * few rows, reuses their elements and never measures them. It then downloads from a reused row, to
 * show that the row acts on its current item and not on the one it held before.
 */
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ResourceManager } from '../../shared/files/resourceManager';
import { giveLayout } from '../../testing/layout';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import { FolderRows } from './FolderRows';
import type { ResourcesStudent } from './records/resourcesBySubjectStudentResult';
import { ITEM_ROW_HEIGHT, useItemMenu } from './ResourceItemRow';

afterEach(() => closeOverlays());

/**
 * Names are padded to four digits and count from 1, so the row at index 2000 is Worksheet 2001.
 */
const WORKSHEETS: ResourcesStudent[] = Array.from({ length: 5000 }, (_, index) => ({
  id: index + 1,
  name: `Worksheet ${String(index + 1).padStart(4, '0')}`,
  fileName: `worksheet-${index + 1}`,
  fileExtension: 'pdf',
  attachments: `https://files.sample.test/files/worksheet-${index + 1}.pdf`,
  createdDate: '2025-10-02T14:07:00',
}));

/**
 * Stands in for the page around the rows: it owns the scroll area and the item menu, both of which
 * FolderRows expects from its parent.
 */
function Folder() {
  const area = useRef<HTMLDivElement>(null);
  const { menu, showMenu } = useItemMenu();
  return (
    <div ref={area} role="region" aria-label="Folder">
      <FolderRows items={WORKSHEETS} scrollAreaRef={area} onOpenFolder={() => undefined} onShowMenu={showMenu} />
      {menu}
    </div>
  );
}

const rows = () => screen.getAllByRole('listitem');

describe('FolderRows', () => {
  it('places the rows of a folder of 5000 without measuring them, and shows the rows scrolled to in the elements of those that left', async () => {
    // The height is set before rendering, since the rows to draw depend on it.
    const layout = giveLayout({ areaHeight: 720 });
    await renderInApp(<Folder />);
    expect(rows()[0]).toHaveTextContent(/^Worksheet 0001\.pdf/);
    // A loose upper bound: it leaves room for the visible rows and the extra ones beyond the
    // edges, yet fails if the whole folder is drawn.
    expect(rows().length).toBeLessThan(40);

    const area = screen.getByRole('region', { name: 'Folder' });
    // Setting scrollTop is followed by a scroll event fired by hand, inside act so that the redraw
    // is done before the next check.
    const scrollToRow = (index: number) => {
      area.scrollTop = ITEM_ROW_HEIGHT * index;
      act(() => {
        fireEvent.scroll(area);
      });
    };
    // The elements are collected in mid-list, where extra rows exist on both sides. At the top
    // there are none above, so the set would be smaller.
    scrollToRow(1000);
    const drawn = new Set(rows());
    scrollToRow(2000);
    expect(screen.getByRole('button', { name: /^Worksheet 2001\.pdf/ })).toBeInTheDocument();
    // No element may be new after the jump of 1000 rows.
    expect(rows().filter((row) => !drawn.has(row))).toEqual([]);
    expect(layout.measured().filter((element) => element.tagName === 'LI')).toEqual([]);

    // A reused row opens its own item, tapped once the list has stopped moving (rows take no taps while it moves).
    await waitFor(() => expect(screen.getByRole('list')).not.toHaveStyle({ pointerEvents: 'none' }));
    // Replaced before the click, so no real download starts and the arguments can be read.
    const handle = vi.spyOn(ResourceManager, 'handleResource').mockResolvedValue();
    await userEvent.click(screen.getByRole('button', { name: 'Download Worksheet 2001.pdf' }));
    await userEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: 'Download' }));
    // The first argument is left out of the comparison. The file name is passed without its
    // extension.
    expect(handle.mock.calls.map(([, ...rest]) => rest)).toEqual([['worksheet-2001', false, 'https://files.sample.test/files/worksheet-2001.pdf']]);
  });
});
