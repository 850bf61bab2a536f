import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { PictureFetcher } from './pictures';
import type { ReportCardResources } from './reportCardFrame';
import { reportCardFontFileNames } from './reportCardPdf';

export { pdfPagesText } from './pdfTextLines';

// What the report-card tests build with: the app's own font files read from the disk, and pictures
// from a table instead of the network.

const fontsFolder = `${resolve(import.meta.dirname, '../../../../public/assets/fonts')}/`;

const font = async (name: string) => new Uint8Array(await readFile(`${fontsFolder}${name}`));

export function testResources(fetchPicture: PictureFetcher = () => Promise.resolve(undefined)): ReportCardResources {
  return {
    fonts: async () => ({
      arabicRegular: await font(reportCardFontFileNames.arabicRegular),
      arabicBold: await font(reportCardFontFileNames.arabicBold),
      latinRegular: await font(reportCardFontFileNames.latinRegular),
      latinBold: await font(reportCardFontFileNames.latinBold),
    }),
    fetchPicture,
  };
}

/** Where each piece of text of the first page stands across it: its left edge and width, in points. */
export async function pdfTextSpans(bytes: Uint8Array): Promise<{ text: string; left: number; width: number }[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false, useSystemFonts: false }).promise;
  const content = await (await document.getPage(1)).getTextContent();
  const spans = content.items.flatMap((item) => {
    if (!('str' in item) || item.str.trim() === '') return [];
    const [, , , , left = 0] = (item.transform as unknown[]).map(Number);
    return [{ text: item.str, left, width: item.width }];
  });
  await document.destroy();
  return spans;
}
