import bidiFactory from 'bidi-js';
import * as fontkitExports from '@pdf-lib/fontkit';
import { PDFDocument, PDFFont, PDFHexString, PDFNumber, PDFOperator, PDFOperatorNames, type PDFArray, type PDFName, type PDFPage } from 'pdf-lib';

const bidi = bidiFactory();

// The package's ES build exports one default object, while its types name each function on its own.
const fontkit: typeof fontkitExports = (fontkitExports as unknown as { readonly default?: typeof fontkitExports }).default ?? fontkitExports;

/** The font files a report card is set in: an Arabic face and a Latin face, each regular and bold. */
export interface ReportCardFontFiles {
  readonly arabicRegular: Uint8Array;
  readonly arabicBold: Uint8Array;
  readonly latinRegular: Uint8Array;
  readonly latinBold: Uint8Array;
}

type Script = 'arabic' | 'latin';

interface Face {
  readonly shaper: fontkitExports.Font;
  readonly pdfFont: PDFFont;
}

/** A run of one font and one direction, shaped: its glyphs in visual order with their positions. */
interface ShapedRun {
  readonly face: Face;
  /** The text handed to the shaper (for a right-to-left Latin run: reversed and mirrored). */
  readonly text: string;
  readonly advances: readonly number[];
  readonly widths: readonly number[];
  readonly xOffsets: readonly number[];
  readonly yOffsets: readonly number[];
  /** In font units. */
  readonly width: number;
}

export interface TextStyle {
  readonly size: number;
  readonly bold: boolean;
  /** The line's direction when the text itself should not decide it (an arrow made of signs). */
  readonly direction?: 'ltr' | 'rtl';
}

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF\u200C\u200D]/u;
const SPACE = /\s/u;

/**
 * Widths and heights are sums of scaled measures: a text or a block measured to fit exactly must not
 * be pushed over by rounding.
 */
export const FIT_TOLERANCE = 0.01;

/**
 * Shapes and measures text for the report cards. Arabic letters are set in the Arabic face, joined
 * by the font's own rules; everything else in the Latin face. Each line is laid out by the Unicode
 * bidirectional algorithm, so Arabic reads right to left and numbers and Latin words keep their order.
 */
export class PdfTextEngine {
  private readonly faces: Readonly<Record<'regular' | 'bold', Readonly<Record<Script, Face>>>>;
  private readonly shaped = new Map<string, ShapedRun>();
  private readonly fontKeys = new Map<PDFPage, Map<PDFFont, PDFName>>();

  private constructor(
    private readonly document: PDFDocument,
    faces: Readonly<Record<'regular' | 'bold', Readonly<Record<Script, Face>>>>,
  ) {
    this.faces = faces;
  }

  static async embed(document: PDFDocument, files: ReportCardFontFiles): Promise<PdfTextEngine> {
    document.registerFontkit(fontkit);
    const face = async (bytes: Uint8Array): Promise<Face> => ({
      shaper: fontkit.create(bytes),
      pdfFont: await document.embedFont(bytes, { subset: true }),
    });
    const [arabicRegular, latinRegular, arabicBold, latinBold] = await Promise.all([
      face(files.arabicRegular),
      face(files.latinRegular),
      face(files.arabicBold),
      face(files.latinBold),
    ]);
    return new PdfTextEngine(document, {
      regular: { arabic: arabicRegular, latin: latinRegular },
      bold: { arabic: arabicBold, latin: latinBold },
    });
  }

  /** The height of one line of text at this size: the taller face's ascent to descent. */
  lineHeight(style: TextStyle): number {
    const faces = this.faces[style.bold ? 'bold' : 'regular'];
    const height = (face: Face) => (face.shaper.ascent - face.shaper.descent) / face.shaper.unitsPerEm;
    return Math.max(height(faces.arabic), height(faces.latin)) * style.size;
  }

  private ascent(style: TextStyle): number {
    const faces = this.faces[style.bold ? 'bold' : 'regular'];
    const ascent = (face: Face) => face.shaper.ascent / face.shaper.unitsPerEm;
    return Math.max(ascent(faces.arabic), ascent(faces.latin)) * style.size;
  }

  /** The width of one line of the text, in points. */
  widthOf(line: string, style: TextStyle): number {
    return this.visualRuns(line, style).reduce((width, run) => width + (run.width * style.size) / run.face.shaper.unitsPerEm, 0);
  }

  /**
   * The text broken into lines that fit `width` (at word gaps; a word wider than the line stands on
   * a line of its own), at most `maxLines` of them; the last kept line is cut to fit.
   */
  linesOf(text: string, width: number, style: TextStyle, maxLines?: number): string[] {
    const lines: string[] = [];
    for (const paragraph of text.split(/\r?\n/u)) {
      const words = paragraph.split(' ').flatMap((word) => this.piecesWithin(word, width, style));
      let line = '';
      for (const word of words) {
        const candidate = line === '' ? word : `${line} ${word}`;
        if (line !== '' && this.widthOf(candidate, style) > width + FIT_TOLERANCE) {
          lines.push(line);
          line = word;
        } else {
          line = candidate;
        }
      }
      lines.push(line);
    }
    if (maxLines === undefined || lines.length <= maxLines) return lines;
    const kept = lines.slice(0, maxLines);
    let last = kept[maxLines - 1] ?? '';
    while (last.length > 0 && this.widthOf(last, style) > width + FIT_TOLERANCE) last = Array.from(last).slice(0, -1).join('');
    kept[maxLines - 1] = last;
    return kept;
  }

  /** A word wider than the line, cut into pieces that fit it (a word that fits stays whole). */
  private piecesWithin(word: string, width: number, style: TextStyle): string[] {
    if (word === '' || this.widthOf(word, style) <= width + FIT_TOLERANCE) return [word];
    const pieces: string[] = [];
    let piece = '';
    for (const char of Array.from(word)) {
      if (piece !== '' && this.widthOf(piece + char, style) > width + FIT_TOLERANCE) {
        pieces.push(piece);
        piece = '';
      }
      piece += char;
    }
    if (piece !== '') pieces.push(piece);
    return pieces;
  }

  /**
   * Draws one line with its top at `top` (points from the page's top), centred on `centreX`. The
   * paragraph runs right to left unless the line's first letter is Latin.
   */
  drawLine(page: PDFPage, line: string, centreX: number, top: number, style: TextStyle): void {
    const runs = this.visualRuns(line, style);
    const width = runs.reduce((sum, run) => sum + (run.width * style.size) / run.face.shaper.unitsPerEm, 0);
    let x = centreX - width / 2;
    const baseline = page.getHeight() - top - this.ascent(style);
    for (const run of runs) {
      this.drawRun(page, run, x, baseline, style.size);
      x += (run.width * style.size) / run.face.shaper.unitsPerEm;
    }
  }

  private drawRun(page: PDFPage, run: ShapedRun, x: number, baseline: number, size: number): void {
    if (run.advances.length === 0) return;
    const hex = run.face.pdfFont.encodeText(run.text).asString();
    if (hex.length !== run.advances.length * 4) throw new Error('The report-card font shaped a run two ways.');
    const perMille = 1000 / run.face.shaper.unitsPerEm;
    const operators: PDFOperator[] = [
      PDFOperator.of(PDFOperatorNames.BeginText),
      PDFOperator.of(PDFOperatorNames.SetFontAndSize, [this.fontKey(page, run.face.pdfFont), PDFNumber.of(size)]),
      PDFOperator.of(PDFOperatorNames.SetTextMatrix, [1, 0, 0, 1, x, baseline].map((value) => PDFNumber.of(value))),
    ];
    // One adjusted show per stretch of glyphs on the baseline; a glyph raised or lowered by the font
    // (a mark over a letter) is shown with a text rise of its own.
    let pending: (PDFHexString | PDFNumber)[] = [];
    let rise = 0;
    const flush = () => {
      if (pending.length === 0) return;
      const array: PDFArray = this.document.context.obj(pending);
      operators.push(PDFOperator.of(PDFOperatorNames.ShowTextAdjusted, [array]));
      pending = [];
    };
    for (let index = 0; index < run.advances.length; index++) {
      const yOffset = run.yOffsets[index] ?? 0;
      const xOffset = run.xOffsets[index] ?? 0;
      if (yOffset !== rise) {
        flush();
        rise = yOffset;
        operators.push(PDFOperator.of(PDFOperatorNames.SetTextRise, [PDFNumber.of((rise * size) / run.face.shaper.unitsPerEm)]));
      }
      if (xOffset !== 0) pending.push(PDFNumber.of(-xOffset * perMille));
      pending.push(PDFHexString.of(hex.slice(index * 4, index * 4 + 4)));
      const adjustment = ((run.widths[index] ?? 0) - (run.advances[index] ?? 0) + xOffset) * perMille;
      if (Math.abs(adjustment) > 0.001) pending.push(PDFNumber.of(adjustment));
    }
    flush();
    operators.push(PDFOperator.of(PDFOperatorNames.EndText));
    page.pushOperators(...operators);
  }

  private fontKey(page: PDFPage, font: PDFFont): PDFName {
    let keys = this.fontKeys.get(page);
    if (!keys) {
      keys = new Map();
      this.fontKeys.set(page, keys);
    }
    let key = keys.get(font);
    if (!key) {
      key = page.node.newFontDictionary(font.name, font.ref);
      keys.set(font, key);
    }
    return key;
  }

  /** The line cut into runs of one font and one direction, shaped, in visual order from the left. */
  private visualRuns(line: string, style: TextStyle): ShapedRun[] {
    if (line === '') return [];
    const direction = style.direction ?? (firstStrongIsLatin(line) ? 'ltr' : 'rtl');
    const { levels } = bidi.getEmbeddingLevels(line, direction);
    const mirrored = bidi.getMirroredCharactersMap(line, levels);
    const chars = Array.from(line);
    // Code-unit index of each character, for the levels (which are per code unit).
    const runs: { script: Script; level: number; text: string[] }[] = [];
    let unit = 0;
    for (const char of chars) {
      const level = levels[unit] ?? 0;
      const shown = level % 2 === 1 ? (mirrored.get(unit) ?? char) : char;
      const previous = runs[runs.length - 1];
      const script: Script = ARABIC.test(char) ? 'arabic' : SPACE.test(char) && previous ? previous.script : 'latin';
      if (previous && previous.script === script && previous.level === level) previous.text.push(shown);
      else runs.push({ script, level, text: [shown] });
      unit += char.length;
    }
    // The visual order of the runs: from the highest level down to the lowest odd one, reverse each
    // stretch of runs at that level or higher.
    const maxLevel = Math.max(...runs.map((run) => run.level));
    const minOdd = Math.min(...runs.map((run) => (run.level % 2 === 1 ? run.level : run.level + 1)));
    for (let level = maxLevel; level >= minOdd; level--) {
      let start = 0;
      while (start < runs.length) {
        if ((runs[start]?.level ?? 0) < level) {
          start++;
          continue;
        }
        let end = start;
        while (end < runs.length && (runs[end]?.level ?? 0) >= level) end++;
        runs.splice(start, end - start, ...runs.slice(start, end).reverse());
        start = end;
      }
    }
    const faces = this.faces[style.bold ? 'bold' : 'regular'];
    return runs.map((run) => {
      // The shaper sets Arabic right to left by itself; other text at a right-to-left level is
      // handed over already in visual order.
      const text = run.script === 'latin' && run.level % 2 === 1 ? [...run.text].reverse().join('') : run.text.join('');
      return this.shape(faces[run.script], text);
    });
  }

  private shape(face: Face, text: string): ShapedRun {
    const key = `${face.pdfFont.name}\u0000${text}`;
    const known = this.shaped.get(key);
    if (known) return known;
    const layout = face.shaper.layout(text);
    const shaped: ShapedRun = {
      face,
      text,
      advances: layout.positions.map((position) => position.xAdvance),
      widths: layout.glyphs.map((glyph) => glyph.advanceWidth),
      xOffsets: layout.positions.map((position) => position.xOffset),
      yOffsets: layout.positions.map((position) => position.yOffset),
      width: layout.positions.reduce((sum, position) => sum + position.xAdvance, 0),
    };
    this.shaped.set(key, shaped);
    return shaped;
  }
}

/**
 * Whether the first letter with a direction is Latin. Such a line runs left to right; any other
 * (Arabic first, or digits and signs alone) right to left, as the report cards set their cells.
 */
function firstStrongIsLatin(line: string): boolean {
  for (const char of line) {
    const type = bidi.getBidiCharTypeName(char);
    if (type === 'L') return true;
    if (type === 'R' || type === 'AL') return false;
  }
  return false;
}
