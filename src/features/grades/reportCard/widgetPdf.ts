import { textNode, type PdfNode } from './pdfLayout';
import type { PdfTextEngine } from './pdfText';

// The text cells every report-card layout fills its tables with: centred, set right to left (a
// cell whose first letter is Latin reads left to right), in the document's fonts.

/** The document's default text size. */
const DEFAULT_SIZE = 12;

export const PaddedText = (engine: PdfTextEngine, content: string): PdfNode => textNode(engine, content, { size: 10, bold: false });

/** One line at most: a longer text is cut at the cell's edge. */
export const PaddedTextCenter = (engine: PdfTextEngine, content: string): PdfNode => textNode(engine, content, { size: 9, bold: false, maxLines: 1 });

export const PaddedTextPadding = (engine: PdfTextEngine, content: string): PdfNode =>
  textNode(engine, content, { size: 12, bold: false, padding: { left: 1, right: 1, top: 1, bottom: 1 } });

export const PaddedTextPaddingBold = (engine: PdfTextEngine, content: string): PdfNode =>
  textNode(engine, content, { size: DEFAULT_SIZE, bold: true, padding: { left: 5, right: 5, top: 0, bottom: 0 } });

export const PaddedTextBackGround = (engine: PdfTextEngine, content: string): PdfNode =>
  textNode(engine, content, { size: 10, bold: false, background: { grey: 0.6, opacity: 0.2 } });
