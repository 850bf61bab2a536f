import { textNode, type PdfNode } from './pdfLayout';
import type { PdfTextEngine } from './pdfText';

// The text cells every report-card layout fills its tables with: centred, set right to left (a
// cell whose first letter is Latin reads left to right), in the document's fonts.

/** The document's default text size. */
export const DEFAULT_SIZE = 12;

export const PaddedText = (engine: PdfTextEngine, content: string): PdfNode => textNode(engine, content, { size: 10, bold: false });

/** One line at most: a longer text is cut at the cell's edge. */
export const PaddedTextCenter = (engine: PdfTextEngine, content: string): PdfNode => textNode(engine, content, { size: 9, bold: false, maxLines: 1 });

export const PaddedTextPadding = (engine: PdfTextEngine, content: string): PdfNode =>
  textNode(engine, content, { size: 12, bold: false, padding: { left: 1, right: 1, top: 1, bottom: 1 } });

export const PaddedTextPaddingBold = (engine: PdfTextEngine, content: string): PdfNode =>
  textNode(engine, content, { size: DEFAULT_SIZE, bold: true, padding: { left: 5, right: 5, top: 0, bottom: 0 } });

export const PaddedTextBackGround = (engine: PdfTextEngine, content: string): PdfNode =>
  textNode(engine, content, { size: 10, bold: false, background: { grey: 0.6, opacity: 0.2 } });

// The cells only the school's own two layouts use: a text with its style inside a margin of the same
// width on all four sides.

const margin = (width: number) => ({ left: width, right: width, top: width, bottom: width });

const BLUE = { rgb: [0, 0, 0.7] as const, opacity: 0.7 };

const GREY = { grey: 0.6, opacity: 0.2 };

/**
 * The note to the parents, kept as the school wrote it: two lines, the second and the blank last one
 * each opened by four blanks.
 */
export const PARENTS_NOTE =
  'نحن نعتبر أن التواصل والدعم والمشاركة الفعالة بين المدرسة والبيت تؤدي إلى نجاح الطفل وتحقيق أهداف المدرسة\n' +
  '    لذا نرجو منكم التمعن بقراءة هذا التقرير مع طفلكم على أن تتم القراءة عن طريق الحوار البنّاء والتشجيع لذا نرجو منكم التمعن بقراءة هذا التقرير مع طفلكم على أن تتم القراءة عن طريق الحوار البنّاء والتشجيع\n' +
  '    ';

export const PaddedTextCenterBold = (engine: PdfTextEngine, content: string): PdfNode => textNode(engine, content, { size: DEFAULT_SIZE, bold: true, padding: margin(2) });

/** On the blue fill, one line. */
export const PaddedTextCenterBoldBackGround = (engine: PdfTextEngine, content: string): PdfNode =>
  textNode(engine, content, { size: DEFAULT_SIZE, bold: false, padding: margin(2), maxLines: 1, background: BLUE });

export const PaddedTextCenterBoldBackGroundGrey = (engine: PdfTextEngine): PdfNode =>
  textNode(engine, 'Grading Key', { size: DEFAULT_SIZE, bold: false, padding: margin(2), maxLines: 1, background: GREY });

export const PaddedTextPaddingArabic = (engine: PdfTextEngine): PdfNode => textNode(engine, PARENTS_NOTE, { size: 11, bold: false, padding: margin(3), align: 'right' });

/** Set from the start of a right-to-left cell, at most five lines. */
export const PaddedTextPaddingMultiLine = (engine: PdfTextEngine, content: string): PdfNode =>
  textNode(engine, content, { size: DEFAULT_SIZE, bold: false, padding: margin(5), maxLines: 5, align: 'right' });

export const PaddedTextPaddingMultiLineLeft = (engine: PdfTextEngine, content: string): PdfNode =>
  textNode(engine, content, { size: 12, bold: false, padding: margin(2), maxLines: 4, align: 'left' });

export const PaddedTextMediumBold = (engine: PdfTextEngine, content: string): PdfNode => textNode(engine, content, { size: 14, bold: true, padding: margin(3), align: 'left' });

export const PaddedTextCenterMediumBold = (engine: PdfTextEngine, content: string): PdfNode => textNode(engine, content, { size: 14, bold: true, padding: margin(3) });

export const PaddedTextCenterBigBold = (engine: PdfTextEngine, schoolTitle: string): PdfNode => textNode(engine, schoolTitle, { size: 17, bold: true, padding: margin(7) });
