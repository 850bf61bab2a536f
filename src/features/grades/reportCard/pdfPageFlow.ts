import { isBreakable, type PdfNode } from './pdfLayout';
import { FIT_TOLERANCE } from './pdfText';

/** A node in its place on a page, in points from the top left of the page's content area. */
export interface PlacedNode {
  readonly node: PdfNode;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Blocks stacked from the top of a page, each at its own width and centred across it, going on over
 * as many pages as they need: a block that does not fit what is left of a page is cut there when it
 * can be (a table between its rows, its heading repeated), else it opens the next page. Nothing is
 * left out; only a block that cannot be cut and is higher than a whole page runs past its end.
 */
export function flowIntoPages(blocks: readonly PdfNode[], width: number, pageHeight: number): PlacedNode[][] {
  const pages: PlacedNode[][] = [];
  let current: PlacedNode[] = [];
  let top = 0;
  const place = (node: PdfNode, nodeWidth: number) => {
    const height = node.height(nodeWidth);
    current.push({ node, x: (width - nodeWidth) / 2, y: top, width: nodeWidth, height });
    top += height;
  };
  const newPage = () => {
    pages.push(current);
    current = [];
    top = 0;
  };
  const waiting = [...blocks];
  for (let block = waiting.shift(); block; block = waiting.shift()) {
    const blockWidth = block.width(width);
    const room = pageHeight - top;
    if (block.height(blockWidth) <= room + FIT_TOLERANCE) {
      place(block, blockWidth);
      continue;
    }
    const pageIsEmpty = top === 0;
    if (isBreakable(block)) {
      const { here, rest } = block.breakAt(blockWidth, room);
      if (pageIsEmpty || here.height(blockWidth) <= room + FIT_TOLERANCE) {
        place(here, blockWidth);
        if (rest) {
          newPage();
          waiting.unshift(rest);
        }
        continue;
      }
    }
    if (pageIsEmpty) {
      place(block, blockWidth);
      continue;
    }
    newPage();
    waiting.unshift(block);
  }
  pages.push(current);
  return pages;
}
