import { rgb, type PDFImage, type PDFPage } from 'pdf-lib';
import { FIT_TOLERANCE, type PdfTextEngine, type TextStyle } from './pdfText';

/**
 * A small box layout for printed pages, measured in points from the top left of the content area.
 * Nothing here fails on overflow: a fixed width is clamped to the room it is given.
 */
export interface PdfNode {
  /** The width the node takes when it may take at most `available`. */
  width(available: number): number;
  height(width: number): number;
  draw(canvas: PdfCanvas, x: number, y: number, width: number, height: number): void;
}

export interface PdfCanvas {
  readonly page: PDFPage;
  readonly text: PdfTextEngine;
}

const BLACK = rgb(0, 0, 0);

/** Converts a top-left box to pdf-lib's bottom-left coordinates. */
const bottomOf = (canvas: PdfCanvas, y: number, height: number) => canvas.page.getHeight() - y - height;

export interface Padding {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export const NO_PADDING: Padding = { left: 0, right: 0, top: 0, bottom: 0 };

export interface TextOptions extends TextStyle {
  readonly padding?: Padding;
  readonly maxLines?: number;
  /** Fills the node's whole box: a grey, or a red-green-blue colour. */
  readonly background?: { readonly grey: number; readonly opacity: number } | { readonly rgb: readonly [number, number, number]; readonly opacity: number };
  /** Where each line stands across the box; centred unless said. */
  readonly align?: 'center' | 'left' | 'right';
}

/** Text centred in its box, on as many lines as it needs (or `maxLines`). */
export function textNode(engine: PdfTextEngine, content: string, options: TextOptions): PdfNode {
  const padding = options.padding ?? NO_PADDING;
  const inner = (width: number) => Math.max(0, width - padding.left - padding.right);
  const lines = (width: number) => engine.linesOf(content, inner(width), options, options.maxLines);
  return {
    width: (available) => Math.min(available, engine.widthOf(content, options) + padding.left + padding.right),
    height: (width) => padding.top + padding.bottom + lines(width).length * engine.lineHeight(options),
    draw(canvas, x, y, width, height) {
      if (options.background) {
        const fill = options.background;
        const [red, green, blue] = 'rgb' in fill ? fill.rgb : [fill.grey, fill.grey, fill.grey];
        canvas.page.drawRectangle({ x, y: bottomOf(canvas, y, height), width, height, color: rgb(red, green, blue), opacity: fill.opacity });
      }
      const room = inner(width);
      // A line set to one side stands its own width in from that side's padding.
      const centreOf = (line: string) => {
        const half = Math.min(room, engine.widthOf(line, options)) / 2;
        if (options.align === 'left') return x + padding.left + half;
        if (options.align === 'right') return x + padding.left + room - half;
        return x + padding.left + room / 2;
      };
      const shown = lines(width);
      // Centred across the box, and down it too when the box (a table row) is higher than the text.
      const textHeight = padding.top + padding.bottom + shown.length * engine.lineHeight(options);
      const top = y + Math.max(0, (height - textHeight) / 2) + padding.top;
      shown.forEach((line, index) => {
        canvas.text.drawLine(canvas.page, line, centreOf(line), top + index * engine.lineHeight(options), options);
      });
    },
  };
}

/** Nothing at all: a block that is switched off. */
export const nothing: PdfNode = { width: () => 0, height: () => 0, draw: () => undefined };

/**
 * A node that may be cut where a page ends: `breakAt` gives what stands on the page, as much as fits
 * `room` (a table keeps at least one row after its heading, so a page always takes some of it), and
 * what goes on on the next page, nothing when all of it was placed.
 */
export interface BreakableNode extends PdfNode {
  breakAt(width: number, room: number): { readonly here: PdfNode; readonly rest: PdfNode | undefined };
}

export const isBreakable = (node: PdfNode): node is BreakableNode => 'breakAt' in node;

/** Empty room of a fixed height; where a page ends it is dropped, so no page opens with a gap. */
export function space(height: number): BreakableNode {
  return { width: () => 0, height: () => height, draw: () => undefined, breakAt: () => ({ here: nothing, rest: undefined }) };
}

/** A box of a fixed size (clamped to the room it has), optionally framed, its child at its top left. */
export function fixedBox(width: number, height: number, child: PdfNode = nothing, frame?: { readonly lineWidth: number }): PdfNode {
  return {
    width: (available) => Math.min(width, available),
    height: () => height,
    draw(canvas, x, y, boxWidth, boxHeight) {
      child.draw(canvas, x, y, Math.min(child.width(boxWidth), boxWidth), Math.min(child.height(boxWidth), boxHeight));
      if (frame) {
        canvas.page.drawRectangle({ x, y: bottomOf(canvas, y, boxHeight), width: boxWidth, height: boxHeight, borderColor: BLACK, borderWidth: frame.lineWidth });
      }
    },
  };
}

/** A picture scaled to fit a box of the given size, keeping its proportions; nothing without a picture. */
export function imageNode(image: PDFImage | undefined, width: number, height: number): PdfNode {
  if (!image) return nothing;
  const scale = Math.min(width / image.width, height / image.height);
  const shown = { width: image.width * scale, height: image.height * scale };
  return {
    width: (available) => Math.min(shown.width, available),
    height: () => shown.height,
    draw(canvas, x, y, boxWidth) {
      const fit = Math.min(1, boxWidth / shown.width);
      canvas.page.drawImage(image, { x, y: bottomOf(canvas, y, shown.height * fit), width: shown.width * fit, height: shown.height * fit });
    },
  };
}

/** A black frame drawn tight around a child. */
export function framed(child: PdfNode, lineWidth = 1): PdfNode {
  return {
    width: (available) => child.width(available),
    height: (width) => child.height(width),
    draw(canvas, x, y, width, height) {
      child.draw(canvas, x, y, width, height);
      canvas.page.drawRectangle({ x, y: bottomOf(canvas, y, height), width, height, borderColor: BLACK, borderWidth: lineWidth });
    },
  };
}

/** Room kept around a child. */
export function padded(child: PdfNode, padding: Padding): PdfNode {
  const horizontal = padding.left + padding.right;
  return {
    width: (available) => Math.min(available, child.width(Math.max(0, available - horizontal)) + horizontal),
    height: (width) => child.height(Math.max(0, width - horizontal)) + padding.top + padding.bottom,
    draw(canvas, x, y, width, height) {
      child.draw(canvas, x + padding.left, y + padding.top, Math.max(0, width - horizontal), Math.max(0, height - padding.top - padding.bottom));
    },
  };
}

/** Children one below the other at their own widths, centred or at the start. */
export function column(children: readonly PdfNode[], align: 'center' | 'start' = 'center'): PdfNode {
  return {
    width: (available) => Math.max(0, ...children.map((child) => child.width(available))),
    height: (width) => children.reduce((sum, child) => sum + child.height(child.width(width)), 0),
    draw(canvas, x, y, width) {
      let top = y;
      for (const child of children) {
        const childWidth = child.width(width);
        const childHeight = child.height(childWidth);
        child.draw(canvas, align === 'center' ? x + (width - childWidth) / 2 : x, top, childWidth, childHeight);
        top += childHeight;
      }
    },
  };
}

/**
 * Children side by side at their own widths: spread to the edges with equal gaps between them, or
 * packed from the start with a fixed gap. Children that would run past the edge get what is left.
 */
export function row(children: readonly PdfNode[], arrangement: { readonly spread: true } | { readonly gap: number }): PdfNode {
  const widths = (available: number) => {
    const gaps = 'gap' in arrangement ? arrangement.gap * Math.max(0, children.length - 1) : 0;
    const room = Math.max(0, available - gaps);
    const natural = children.map((child) => child.width(room));
    const sum = natural.reduce((total, width) => total + width, 0);
    // Children that together want more than the row has share it in proportion to what they want.
    return sum <= room ? natural : natural.map((width) => (width * room) / sum);
  };
  return {
    // A row takes the whole width it is given, whatever its children take.
    width: (available) => available,
    height: (width) => Math.max(0, ...widths(width).map((childWidth, index) => children[index]?.height(childWidth) ?? 0)),
    draw(canvas, x, y, width) {
      const childWidths = widths(width);
      const used = childWidths.reduce((sum, childWidth) => sum + childWidth, 0);
      const gap = 'gap' in arrangement ? arrangement.gap : children.length > 1 ? (width - used) / (children.length - 1) : 0;
      let left = 'spread' in arrangement && children.length === 1 ? x + (width - used) / 2 : x;
      childWidths.forEach((childWidth, index) => {
        const child = children[index];
        if (!child) return;
        child.draw(canvas, left, y, childWidth, child.height(childWidth));
        left += childWidth + gap;
      });
    },
  };
}

export interface TableCell {
  readonly flex: number;
  readonly node: PdfNode;
}

export type TableBorder = 'all' | 'outer' | 'inner' | 'none';

export interface TableOptions {
  /** The thickness of the lines; 1 unless said. */
  readonly lineWidth?: number;
  /**
   * The table may be cut between two rows where a page ends, its first `repeatedRows` rows (its
   * heading) opening it again on the next page. Without it the table stays whole.
   */
  readonly breaks?: { readonly repeatedRows: number };
}

/**
 * Rows of cells that share the table's width by their flex factors; a row is as high as its highest
 * cell. Lines are black, drawn as `border` says.
 */
export function table(rows: readonly (readonly TableCell[])[], border: TableBorder, options: TableOptions = {}): PdfNode {
  const lineWidth = options.lineWidth ?? 1;
  const cellWidths = (cells: readonly TableCell[], width: number) => {
    const flex = cells.reduce((sum, cell) => sum + cell.flex, 0);
    return cells.map((cell) => (flex > 0 ? (width * cell.flex) / flex : 0));
  };
  const rowHeight = (cells: readonly TableCell[], width: number) => {
    const widths = cellWidths(cells, width);
    return Math.max(0, ...cells.map((cell, index) => cell.node.height(widths[index] ?? 0)));
  };
  const whole: PdfNode = {
    width: (available) => available,
    height: (width) => rows.reduce((sum, cells) => sum + rowHeight(cells, width), 0),
    draw(canvas, x, y, width, boxHeight) {
      const line = (x1: number, y1: number, x2: number, y2: number) =>
        canvas.page.drawLine({ start: { x: x1, y: canvas.page.getHeight() - y1 }, end: { x: x2, y: canvas.page.getHeight() - y2 }, thickness: lineWidth, color: BLACK });
      const inner = border === 'all' || border === 'inner';
      let top = y;
      // A table drawn in a higher box (a cell of an outer row) shares the extra height among its rows.
      const natural = rows.map((cells) => rowHeight(cells, width));
      const naturalHeight = natural.reduce((sum, height) => sum + height, 0);
      const extra = rows.length > 0 ? Math.max(0, boxHeight - naturalHeight) / rows.length : 0;
      rows.forEach((cells, rowIndex) => {
        const height = (natural[rowIndex] ?? 0) + (cells.length > 0 ? extra : 0);
        const widths = cellWidths(cells, width);
        let left = x;
        cells.forEach((cell, index) => {
          const cellWidth = widths[index] ?? 0;
          cell.node.draw(canvas, left, top, cellWidth, height);
          if (inner && index > 0) line(left, top, left, top + height);
          left += cellWidth;
        });
        if (inner && rowIndex > 0 && cells.length > 0) line(x, top, x + width, top);
        top += height;
      });
      if ((border === 'all' || border === 'outer') && top > y) {
        canvas.page.drawRectangle({ x, y: canvas.page.getHeight() - top, width, height: top - y, borderColor: BLACK, borderWidth: lineWidth });
      }
    },
  };
  const breaks = options.breaks;
  if (!breaks) return whole;
  const heading = rows.slice(0, breaks.repeatedRows);
  const breakable: BreakableNode = {
    ...whole,
    breakAt(width, room) {
      // The heading and at least one row stand on this page, then every further row that fits.
      let used = heading.reduce((sum, cells) => sum + rowHeight(cells, width), 0);
      let end = heading.length;
      while (end < rows.length) {
        const height = rowHeight(rows[end] ?? [], width);
        if (end > heading.length && used + height > room + FIT_TOLERANCE) break;
        used += height;
        end++;
      }
      return { here: table(rows.slice(0, end), border, options), rest: end < rows.length ? table([...heading, ...rows.slice(end)], border, options) : undefined };
    },
  };
  return breakable;
}

/** Children side by side with no gap, the whole as wide as they are together (at most the room given). */
export function inline(children: readonly PdfNode[]): PdfNode {
  const inner = row(children, { gap: 0 });
  return { ...inner, width: (available) => Math.min(available, children.reduce((sum, child) => sum + child.width(available), 0)) };
}
