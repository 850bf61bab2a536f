import { removeUnPublished } from '../gradeSheet';
import { reportCardLayoutOf } from '../layoutChoice';
import type { GradeStudent } from '../records/gradeStudent';
import { makeDefaultTemplatePdf } from './pdfDefault';
import type { ReportCardFontFiles } from './pdfText';
import { fetchPicture } from './pictures';
import { ReportCardFrame, type ReportCardResources } from './reportCardFrame';

const FONT_FILES = {
  arabicRegular: 'NotoNaskhArabic-Regular.ttf',
  arabicBold: 'NotoNaskhArabic-Bold.ttf',
  latinRegular: 'NotoSans-Regular.ttf',
  latinBold: 'NotoSans-Bold.ttf',
} as const;

async function fontFile(name: string): Promise<Uint8Array> {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/fonts/${name}`);
  if (!response.ok) throw new Error(`The report-card font ${name} could not be loaded.`);
  return new Uint8Array(await response.arrayBuffer());
}

let fontsLoading: Promise<ReportCardFontFiles> | undefined;

/** The app's own font files, fetched once. */
function appFonts(): Promise<ReportCardFontFiles> {
  fontsLoading ??= (async () => {
    const [arabicRegular, arabicBold, latinRegular, latinBold] = await Promise.all([
      fontFile(FONT_FILES.arabicRegular),
      fontFile(FONT_FILES.arabicBold),
      fontFile(FONT_FILES.latinRegular),
      fontFile(FONT_FILES.latinBold),
    ]);
    return { arabicRegular, arabicBold, latinRegular, latinBold };
  })().catch((error: unknown) => {
    fontsLoading = undefined;
    throw error;
  });
  return fontsLoading;
}

const appResources: ReportCardResources = { fonts: appFonts, fetchPicture };

/**
 * The report card of a sheet: its unpublished terms dropped, then built in the layout its template
 * selects. Only the default layout is built so far; the others fail with a text the preview shows.
 */
export async function makeReportCardPdf(sheet: GradeStudent, template: string, resources: ReportCardResources = appResources): Promise<Uint8Array> {
  const published = removeUnPublished(sheet);
  const layout = reportCardLayoutOf(template, published);
  if (layout !== 'default') throw new Error(`The "${template}" report card cannot be made by this version of the app.`);
  return makeDefaultTemplatePdf(published, new ReportCardFrame(resources));
}

export const reportCardFontFileNames = FONT_FILES;
