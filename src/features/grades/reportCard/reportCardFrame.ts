import { PDFDocument, type PDFImage } from 'pdf-lib';
import type { GradeStudent } from '../records/gradeStudent';
import type { PdfNode } from './pdfLayout';
import { flowIntoPages } from './pdfPageFlow';
import { PdfTextEngine, type ReportCardFontFiles } from './pdfText';
import { embedPicture, type PictureFetcher } from './pictures';

/** A4 in points, with 2 cm margins on every side. */
export const A4 = { width: 595.28, height: 841.89, margin: 56.69 } as const;

/** Where a report card takes its fonts and pictures from. */
export interface ReportCardResources {
  readonly fonts: () => Promise<ReportCardFontFiles>;
  readonly fetchPicture: PictureFetcher;
}

/**
 * The frame every report-card layout is built in: one document set in the report-card fonts, A4
 * portrait pages that the layouts open and that go on over further pages only where their blocks do
 * not fit, and the school's pictures (left out on any failure).
 */
export class ReportCardFrame {
  private document: PDFDocument | undefined;
  private text: PdfTextEngine | undefined;

  constructor(private readonly resources: ReportCardResources) {}

  /** Creates the document, loads the fonts, then the school logo. */
  async begin(sheet: GradeStudent): Promise<{ text: PdfTextEngine; logo: PDFImage | undefined }> {
    const document = await PDFDocument.create();
    this.document = document;
    this.text = await PdfTextEngine.embed(document, await this.resources.fonts());
    return { text: this.text, logo: await this.picture(sheet.schoolLogoPath) };
  }

  async picture(address: string | undefined): Promise<PDFImage | undefined> {
    return embedPicture(this.begun().document, address, this.resources.fetchPicture);
  }

  /**
   * A new page holding the blocks from the top of its content area, each centred across it; blocks
   * that run past its end go on over further pages (a table with its heading repeated).
   */
  addPage(...blocks: readonly PdfNode[]): void {
    const { document, text } = this.begun();
    for (const placed of flowIntoPages(blocks, A4.width - 2 * A4.margin, A4.height - 2 * A4.margin)) {
      const page = document.addPage([A4.width, A4.height]);
      for (const { node, x, y, width, height } of placed) node.draw({ page, text }, A4.margin + x, A4.margin + y, width, height);
    }
  }

  async save(): Promise<Uint8Array> {
    return this.begun().document.save();
  }

  private begun(): { document: PDFDocument; text: PdfTextEngine } {
    if (!this.document || !this.text) throw new Error('The report card was not begun.');
    return { document: this.document, text: this.text };
  }
}
